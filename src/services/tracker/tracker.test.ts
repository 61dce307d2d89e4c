import { tracker } from './index';

const mockGetCurrentPosition = jest.fn();

jest.mock('react-native-background-geolocation', () => ({
  __esModule: true,
  default: { getCurrentPosition: (options: unknown) => mockGetCurrentPosition(options) },
}));

const OPTIONS = { timeout: 15, maximumAge: 10000 };

describe('tracker binding', () => {
  it('asks for one unsaved reading with the timeout in seconds and the age in milliseconds', async () => {
    mockGetCurrentPosition.mockResolvedValue({
      coords: { latitude: 41.8781, longitude: -87.6298, accuracy: 5 },
      timestamp: '2026-12-28T09:30:00.000-06:00',
      sample: false,
    });
    await expect(tracker.getCurrentPosition(OPTIONS)).resolves.toEqual({
      coords: { latitude: 41.8781, longitude: -87.6298, accuracy: 5 },
      timestamp: '2026-12-28T09:30:00.000-06:00',
      sample: false,
    });
    expect(mockGetCurrentPosition).toHaveBeenCalledWith({
      timeout: 15,
      maximumAge: 10000,
      persist: false,
      samples: 1,
    });
  });

  const described = new Error('The operation could not be completed.');

  it.each([
    ['the code in the message, as Android rejects', new Error('408'), 408],
    ['the code 0', new Error('0'), 0],
    ['a described error, as iOS rejects', described, described],
  ])('fails with %s', async (_case, rejection, failure) => {
    mockGetCurrentPosition.mockRejectedValue(rejection);
    await expect(tracker.getCurrentPosition(OPTIONS)).rejects.toBe(failure);
  });
});
