import { tracker } from './index.web';

// The pace of a build made without a setting of its own.
jest.mock('../../constants/webAddresses.web', () => ({ SIMULATED_DRIVE_SECONDS: 15 }));

const OPTIONS = { timeout: 15, maximumAge: 10000 };

type Geolocation = Pick<globalThis.Geolocation, 'getCurrentPosition'>;

function givePositions(geolocation: Geolocation | undefined): void {
  Object.defineProperty(globalThis, 'navigator', {
    value: geolocation ? { geolocation } : {},
    configurable: true,
  });
}

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser tracker', () => {
  it("gives the browser's position as the tracker delivers one", async () => {
    const getCurrentPosition = jest.fn<void, Parameters<Geolocation['getCurrentPosition']>>(
      success =>
        success({
          coords: {
            latitude: 41.88,
            longitude: -87.63,
            accuracy: 12,
            altitude: null,
            altitudeAccuracy: null,
            heading: 90,
            speed: 3,
          },
          timestamp: Date.parse('2026-12-28T15:30:00Z'),
        } as GeolocationPosition),
    );
    givePositions({ getCurrentPosition });
    const position = await tracker.getCurrentPosition(OPTIONS);
    expect(position.coords).toEqual({
      latitude: 41.88,
      longitude: -87.63,
      accuracy: 12,
      altitude: undefined,
      altitude_accuracy: undefined,
      heading: 90,
      speed: 3,
    });
    expect(position.timestamp).toMatch(/^2026-12-28T\d\d:30:00\.000[+-]\d\d:\d\d$/);
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  it.each([
    [
      'the user says no',
      {
        getCurrentPosition: (_ok: unknown, fail: PositionErrorCallback) =>
          fail({ code: 1 } as GeolocationPositionError),
      },
    ],
    ['the browser has no positions', undefined],
  ])(
    'when %s, drives a simulated road that moves on with every reading',
    async (_case, geolocation) => {
      givePositions(geolocation as Geolocation | undefined);
      const first = await tracker.getCurrentPosition(OPTIONS);
      const second = await tracker.getCurrentPosition(OPTIONS);
      expect(second.coords.latitude).not.toBe(first.coords.latitude);
      [first, second].forEach(({ coords }) => {
        expect(coords.latitude).toBeGreaterThan(32);
        expect(coords.latitude).toBeLessThan(42);
        expect(coords.heading).toBeGreaterThanOrEqual(0);
        expect(coords.heading).toBeLessThan(360);
      });
    },
  );

  it('does not wait for an answer the user never gives', async () => {
    jest.useFakeTimers();
    givePositions({ getCurrentPosition: jest.fn() });
    const position = tracker.getCurrentPosition(OPTIONS);
    await jest.advanceTimersByTimeAsync(15000);
    await expect(position).resolves.toHaveProperty('coords.speed', 25);
    jest.useRealTimers();
  });
});

describe('the browser tracker while started', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await tracker.stop();
    await tracker.removeListeners();
    jest.useRealTimers();
  });

  it('delivers a position every 15 s and a heartbeat at the configured interval, until stopped', async () => {
    givePositions(undefined);
    const positions: unknown[] = [];
    const beats: unknown[] = [];
    tracker.onLocation(
      position => positions.push(position),
      () => undefined,
    );
    tracker.onHeartbeat(() => beats.push(1));
    await tracker.ready({ heartbeatInterval: 20 } as Parameters<typeof tracker.ready>[0]);
    await tracker.start();
    await jest.advanceTimersByTimeAsync(60000);
    expect([positions.length, beats.length]).toEqual([4, 3]);
    await tracker.stop();
    await jest.advanceTimersByTimeAsync(60000);
    expect([positions.length, beats.length]).toEqual([4, 3]);
  });

  it('reports its positions as allowed at all times, and a removed listener hears nothing', async () => {
    await expect(tracker.getProviderState()).resolves.toEqual({ enabled: true, status: 'always' });
    await expect(tracker.requestPermission()).resolves.toBe('always');
    const heard = jest.fn();
    const off = tracker.onHeartbeat(heard);
    off();
    await tracker.start();
    await jest.advanceTimersByTimeAsync(120000);
    expect(heard).not.toHaveBeenCalled();
  });
});
