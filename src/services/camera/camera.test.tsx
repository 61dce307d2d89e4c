import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { CAMERA_SETTINGS } from '../../constants/appConstants';
import { CAMERA_NOT_READY, CameraPreview, type CameraHandle } from './index';

// The library as stand-ins that hand their props and calls to the test.
const mockLibrary = {
  permission: { status: 'authorized', hasPermission: true, canRequestPermission: false },
  requestPermission: jest.fn(async () => true),
  device: { id: 'back-0', hasFlash: true } as { id: string; hasFlash: boolean } | undefined,
  cameraProps: undefined as Record<string, unknown> | undefined,
  capturePhoto: jest.fn(),
};

jest.mock('react-native-vision-camera', () => ({
  Camera: (props: Record<string, unknown>) => {
    mockLibrary.cameraProps = props;
    return null;
  },
  useCameraPermission: () => ({
    ...mockLibrary.permission,
    requestPermission: mockLibrary.requestPermission,
  }),
  useCameraDevice: () => mockLibrary.device,
  usePhotoOutput: () => ({ capturePhoto: mockLibrary.capturePhoto }),
}));

interface FakeImage {
  width: number;
  height: number;
  resizeAsync: jest.Mock;
  toEncodedImageDataAsync: jest.Mock;
  dispose: jest.Mock;
}

const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x10]);

function fakeImage(width: number, height: number): FakeImage {
  const image: FakeImage = {
    width,
    height,
    resizeAsync: jest.fn(async (w: number, h: number) => fakeImage(w, h)),
    toEncodedImageDataAsync: jest.fn(async () => ({
      buffer: JPEG.buffer,
      width: image.width,
      height: image.height,
      imageFormat: 'jpg',
    })),
    dispose: jest.fn(),
  };
  return image;
}

function fakePhoto(image: FakeImage) {
  return { toImageAsync: jest.fn(async () => image), dispose: jest.fn() };
}

beforeEach(() => {
  mockLibrary.permission = {
    status: 'authorized',
    hasPermission: true,
    canRequestPermission: false,
  };
  mockLibrary.device = { id: 'back-0', hasFlash: true };
  mockLibrary.cameraProps = undefined;
});

function renderPreview() {
  const ref = createRef<CameraHandle>();
  const callbacks = { onReady: jest.fn(), onNotReady: jest.fn(), onUnavailable: jest.fn() };
  render(<CameraPreview ref={ref} {...callbacks} />);
  return { ref, ...callbacks };
}

const fire = (name: string, ...args: unknown[]) =>
  act(() => (mockLibrary.cameraProps?.[name] as (...a: unknown[]) => void)(...args));

describe('camera binding', () => {
  it.each([
    [true, []],
    [false, [['permission-denied', 'Camera access was refused.']]],
  ])(
    'asks for the permission when it may (granted %p), with no camera until given',
    async (granted, reports) => {
      mockLibrary.permission = {
        status: 'not-determined',
        hasPermission: false,
        canRequestPermission: true,
      };
      mockLibrary.requestPermission.mockResolvedValueOnce(granted);
      const { onUnavailable } = renderPreview();
      await act(async () => undefined);
      expect(mockLibrary.requestPermission).toHaveBeenCalledTimes(1);
      expect(mockLibrary.cameraProps).toBeUndefined();
      expect(onUnavailable.mock.calls).toEqual(reports);
    },
  );

  it.each([
    ['a refused permission', 'permission-denied', { hasPermission: false }],
    ['a phone without a back camera', 'no-camera', {}],
  ])('reports %s as unavailable', (_case, reason, permission) => {
    mockLibrary.permission = { ...mockLibrary.permission, status: 'denied', ...permission };
    if (reason === 'no-camera') {
      mockLibrary.device = undefined;
    }
    const { onUnavailable } = renderPreview();
    expect(onUnavailable).toHaveBeenCalledWith(reason, expect.any(String));
    expect(mockLibrary.requestPermission).not.toHaveBeenCalled();
  });

  it('refuses a picture until the preview shows, and records no sound', async () => {
    const { ref, onReady } = renderPreview();
    expect(mockLibrary.cameraProps).not.toHaveProperty('audio');
    await expect(ref.current!.takePicture(CAMERA_SETTINGS)).rejects.toThrow(CAMERA_NOT_READY);
    expect(mockLibrary.capturePhoto).not.toHaveBeenCalled();
    await fire('onPreviewStarted');
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('takes an upright JPEG 1000 pixels wide at the quality asked, with automatic flash, and pauses', async () => {
    const upright = fakeImage(3000, 4000);
    const photo = fakePhoto(upright);
    mockLibrary.capturePhoto.mockResolvedValueOnce(photo);
    const { ref, onNotReady } = renderPreview();
    await fire('onPreviewStarted');

    let capture: unknown;
    await act(async () => {
      capture = await ref.current!.takePicture(CAMERA_SETTINGS);
    });

    expect(mockLibrary.capturePhoto).toHaveBeenCalledWith({ flashMode: 'auto' }, {});
    expect(upright.resizeAsync).toHaveBeenCalledWith(1000, 1333);
    const scaled: FakeImage = await upright.resizeAsync.mock.results[0].value;
    expect(scaled.toEncodedImageDataAsync).toHaveBeenCalledWith('jpg', 50);
    expect(capture).toEqual({
      base64: Buffer.from(JPEG).toString('base64'),
      width: 1000,
      height: 1333,
    });
    expect(
      [photo.dispose, upright.dispose, scaled.dispose].map(fn => fn.mock.calls.length),
    ).toEqual([1, 1, 1]);
    // Held still until the screen resumes it.
    expect(onNotReady).toHaveBeenCalledTimes(1);
    expect(mockLibrary.cameraProps?.isActive).toBe(false);
    act(() => ref.current!.resumePreview());
    expect(mockLibrary.cameraProps?.isActive).toBe(true);
  });

  it('keeps a picture narrower than asked at its size and uses no flash on a phone without one', async () => {
    mockLibrary.device = { id: 'back-0', hasFlash: false };
    const upright = fakeImage(800, 600);
    mockLibrary.capturePhoto.mockResolvedValueOnce(fakePhoto(upright));
    const { ref } = renderPreview();
    await fire('onPreviewStarted');
    await act(async () => {
      await ref.current!.takePicture(CAMERA_SETTINGS);
    });
    expect(mockLibrary.capturePhoto).toHaveBeenCalledWith({ flashMode: 'off' }, {});
    expect(upright.resizeAsync).not.toHaveBeenCalled();
    expect(upright.toEncodedImageDataAsync).toHaveBeenCalledWith('jpg', 50);
  });

  it('reports a session error as unavailable and is no longer ready', async () => {
    const { ref, onUnavailable } = renderPreview();
    await fire('onPreviewStarted');
    await fire('onError', new Error('camera in use'));
    expect(onUnavailable).toHaveBeenCalledWith('failed', 'camera in use');
    await expect(ref.current!.takePicture(CAMERA_SETTINGS)).rejects.toThrow(CAMERA_NOT_READY);
  });
});
