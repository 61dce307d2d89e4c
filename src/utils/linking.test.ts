import { Linking } from 'react-native';
import { SETTINGS } from '../constants/settings';
import type { DeviceFacts } from '../../test/fakes/device';
import { reportedMessages } from '../../test/fakes/errorReports';
import { EVENTS } from './analytics';
import { makeCall, openMap, sendEmail } from './linking';

type LinkingModule = typeof import('./linking');

/**
 * The platform facts are read once at load, so each platform gets a fresh copy of the module,
 * with its own toolkit, whose opener is faked the same way.
 */
function loadOnDevice(facts: Partial<DeviceFacts>) {
  let linking: LinkingModule | undefined;
  let opened: jest.SpyInstance | undefined;
  jest.isolateModules(() => {
    require('../../test/fakes/device').setDeviceFacts(facts);
    const toolkit: typeof import('react-native') = require('react-native');
    jest.spyOn(toolkit.Linking, 'canOpenURL').mockResolvedValue(true);
    opened = jest.spyOn(toolkit.Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(require('./analytics').EVENTS.PHONE_CALL, 'track').mockResolvedValue(undefined);
    linking = require('./linking');
  });
  return { ...(linking as LinkingModule), openURL: opened as jest.SpyInstance };
}

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
let phoneCall: jest.SpyInstance;

beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  phoneCall = jest.spyOn(EVENTS.PHONE_CALL, 'track').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const loggedTexts = () => reportedMessages().map(entry => entry.message);

describe('opening a URL', () => {
  it('opens the support e-mail with its encoded subject', async () => {
    await sendEmail();
    expect(openURL).toHaveBeenCalledWith(
      `mailto:${SETTINGS.supportEmail}?subject=Help%21%20I%20found%20an%20error%20in%20your%20mobile%20app%21`,
    );
  });

  it('logs and opens nothing when the platform cannot open the URL', async () => {
    canOpen.mockResolvedValue(false);
    await makeCall('5555550199');
    expect(openURL).not.toHaveBeenCalled();
    expect(loggedTexts()).toEqual(['invalid URL provided: tel:5555550199']);
  });

  it('logs the failure when the platform cannot be asked', async () => {
    const failure = new Error('no activity');
    canOpen.mockRejectedValue(failure);
    await sendEmail();
    expect(openURL).not.toHaveBeenCalled();
    expect(reportedMessages()[0].message).toMatch(/^invalid URL provided: mailto:/);
    expect(reportedMessages()[0].extras).toEqual({
      error: expect.objectContaining({ name: 'Error', message: 'no activity' }),
    });
  });

  it('settles without rejecting when the opening itself fails', async () => {
    openURL.mockRejectedValue(new Error('refused'));
    await expect(openMap({ latitude: 41.9, longitude: -87.6 })).resolves.toBe(false);
    await expect(makeCall()).resolves.toBeUndefined();
    expect(loggedTexts()).toContain('unable to open URL: tel:5555550100');
  });
});

describe('makeCall', () => {
  it.each`
    given                  | dialled
    ${undefined}           | ${`tel:${SETTINGS.supportPhone.replace(/\D/g, '')}`}
    ${null}                | ${`tel:${SETTINGS.supportPhone.replace(/\D/g, '')}`}
    ${'(555) 555-5555'}    | ${'tel:5555555555'}
    ${'+1 555.555.0142 x'} | ${'tel:15555550142'}
  `('dials $dialled for $given', async ({ given, dialled }) => {
    await makeCall(given);
    const digits = dialled.slice('tel:'.length);
    expect(phoneCall).toHaveBeenCalledWith({ sanitizedPhone: digits });
    expect(phoneCall.mock.invocationCallOrder[0]).toBeLessThan(canOpen.mock.invocationCallOrder[0]);
    expect(openURL).toHaveBeenCalledWith(dialled);
  });

  it('with an empty number logs and sends no event', async () => {
    await makeCall('');
    expect(loggedTexts()).toEqual(['Cannot make phone call: Missing phone number.']);
    expect(phoneCall).not.toHaveBeenCalled();
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('dials a number value as its digits', async () => {
    await makeCall(5555550142);
    expect(openURL).toHaveBeenCalledWith('tel:5555550142');
  });

  it.each`
    given
    ${{ phone: '555' }}
    ${true}
    ${Number.NaN}
  `('settles for $given like for an empty number', async ({ given }) => {
    await expect(makeCall(given)).resolves.toBeUndefined();
    expect(loggedTexts()).toEqual(['Cannot make phone call: Missing phone number.']);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('still reports a number without digits, and then finds no URL to open', async () => {
    canOpen.mockResolvedValue(false);
    await makeCall('ext');
    expect(phoneCall).toHaveBeenCalledWith({ sanitizedPhone: '' });
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('openMap', () => {
  it.each`
    os           | place                                                               | url
    ${'android'} | ${{ latitude: 41.88, longitude: -87.63, fullAddress: '1 Dock Rd' }} | ${'geo:0,0?q=41.88,-87.63(1 Dock Rd)'}
    ${'ios'}     | ${{ latitude: 41.88, longitude: -87.63, fullAddress: '1 Dock Rd' }} | ${'maps:0,0?q=1 Dock Rd@41.88,-87.63'}
    ${'android'} | ${{ latitude: 41.88, longitude: -87.63 }}                           | ${'geo:0,0?q=41.88,-87.63(41.88, -87.63)'}
    ${'ios'}     | ${{ latitude: 41.5, longitude: -87, fullAddress: '' }}              | ${'maps:0,0?q=41.5, -87@41.5,-87'}
    ${'ios'}     | ${{ latitude: 1, longitude: 2, fullAddress: '12 Main St #4' }}      | ${'maps:0,0?q=12 Main St %234@1,2'}
    ${'android'} | ${{ latitude: 1, longitude: 2, fullAddress: 'A & B 100% Dock' }}    | ${'geo:0,0?q=1,2(A %26 B 100%25 Dock)'}
    ${'android'} | ${{ latitude: 1, longitude: 2, fullAddress: { line1: 'x' } }}       | ${'geo:0,0?q=1,2(1, 2)'}
  `('on $os opens $url', async ({ os, place, url }) => {
    const device = loadOnDevice({ os });
    await expect(device.openMap(place)).resolves.toBe(true);
    expect(device.openURL).toHaveBeenCalledWith(url);
  });

  it.each`
    latitude     | longitude
    ${0}         | ${-87.63}
    ${41.88}     | ${0}
    ${undefined} | ${-87.63}
    ${41.88}     | ${null}
  `('opens nothing at $latitude, $longitude', async ({ latitude, longitude }) => {
    await expect(openMap({ latitude, longitude, fullAddress: 'Dock' })).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it.each([undefined, null])('settles with false and opens nothing when given %p', async place => {
    await expect(openMap(place)).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
  });
});

describe('openAppStore', () => {
  it.each`
    facts                                                 | url
    ${{ os: 'ios', countryCode: 'US' }}                   | ${`${SETTINGS.appStoreUrlIOS}us/app/${SETTINGS.appStoreName}/id${SETTINGS.appStoreId}?mt=8`}
    ${{ os: 'ios', countryCode: null }}                   | ${`${SETTINGS.appStoreUrlIOS}/app/${SETTINGS.appStoreName}/id${SETTINGS.appStoreId}?mt=8`}
    ${{ os: 'android', bundleId: 'com.kestrova.driver' }} | ${`${SETTINGS.appStoreUrlAndroid}/store/apps/details?id=com.kestrova.driver`}
  `('opens $url', async ({ facts, url }) => {
    const device = loadOnDevice(facts);
    await device.openAppStore();
    expect(device.openURL).toHaveBeenCalledWith(url);
  });
});
