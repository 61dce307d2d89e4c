import { getNeedsUpdate } from './getNeedsUpdate';
import { setDeviceFacts } from '../../test/fakes/device';

describe('getNeedsUpdate', () => {
  it.each([
    // latest version, latest build, installed version, installed build, expected
    ['2', '120', '1', '130', true],
    ['2', '120', '2', '121', false],
    ['2', '120', '2', '119', true],
    ['2', '120', '2', '120', false],
    ['1.10', '1', '1.9', '5', true],
    ['1.9', '1', '1.10', '5', false],
    ['3.2.1', '1', '3.2.0', '5', true],
    ['3.2.0', '1', '3.2', '5', false],
    ['3.10.0', '1', '3.9.9', '5', true],
    ['not a version', 'x', '1', '5', false],
    ['', '', '1', '5', false],
    ['1..2', '1', '1', '5', false],
    [undefined, undefined, '1', '5', false],
    ['2', '120', 'beta', '121', false],
    ['2', '120.5', '2', '120', true],
    ['2', 120, '2', ' 119 ', true],
    ['2', '12O', '2', '5', false],
  ])(
    'latest %p build %p, installed %p build %p: %p',
    (version, build, appVersion, buildNumber, expected) => {
      expect(getNeedsUpdate(version, build, { appVersion, buildNumber })).toBe(expected);
    },
  );

  it('reads the installed version and build from the device by default', () => {
    setDeviceFacts({ versionName: '1.9', buildNumber: '40' });
    expect(getNeedsUpdate('1.10', '40')).toBe(true);
    expect(getNeedsUpdate('1.9', '41')).toBe(true);
    expect(getNeedsUpdate('1.9', '40')).toBe(false);
  });
});
