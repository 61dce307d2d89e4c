import { mixpanel } from './index';

const mockIdentify = jest.fn();

// As the library does: identify rejects an id that is empty or only blanks.
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: class {
    init = () => Promise.resolve();
    identify = (id: string) => {
      mockIdentify(id);
      return /^\s*$/.test(id)
        ? Promise.reject(new Error('distinctId is not a valid string'))
        : Promise.resolve();
    };
  },
}));

describe('mixpanel binding', () => {
  beforeAll(() => mixpanel.init('0123456789abcdef0123456789abcdef'));

  it.each([[''], ['  ']])('resolves without identifying for the blank id %j', async id => {
    await expect(mixpanel.identify(id)).resolves.toBeUndefined();
    expect(mockIdentify).not.toHaveBeenCalled();
  });

  it('identifies by an id that is set', async () => {
    await expect(mixpanel.identify('17')).resolves.toBeUndefined();
    expect(mockIdentify).toHaveBeenCalledWith('17');
  });
});
