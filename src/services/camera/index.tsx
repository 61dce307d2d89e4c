import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Camera,
  useCameraDevice,
  useCameraPermission,
  usePhotoOutput,
  type Photo,
} from 'react-native-vision-camera';
import { toBase64 } from './base64';
import type { CameraPreviewProps, CapturedPhoto, CaptureSettings } from './types';

export type {
  CameraHandle,
  CameraPreviewComponent,
  CameraPreviewProps,
  CameraUnavailableReason,
  CapturedPhoto,
  CaptureSettings,
} from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const CAMERA_NOT_READY = 'The camera is not ready.';

/**
 * The picture turned upright (the library applies the orientation when it makes an image),
 * narrowed to the width asked for and encoded as JPEG at the quality asked for. The picture
 * only ever lives in memory, so nothing reaches the photo gallery.
 */
async function encode(photo: Photo, { width, quality }: CaptureSettings): Promise<CapturedPhoto> {
  const upright = await photo.toImageAsync();
  const scaled =
    upright.width > width
      ? await upright.resizeAsync(width, Math.round((upright.height * width) / upright.width))
      : upright;
  try {
    const jpeg = await scaled.toEncodedImageDataAsync('jpg', Math.round(quality * 100));
    return {
      base64: toBase64(new Uint8Array(jpeg.buffer)),
      width: jpeg.width,
      height: jpeg.height,
    };
  } finally {
    if (scaled !== upright) {
      scaled.dispose();
    }
    upright.dispose();
  }
}

export function CameraPreview({
  ref,
  onReady,
  onNotReady,
  onUnavailable,
  style,
  testID,
}: CameraPreviewProps) {
  const permission = useCameraPermission();
  const device = useCameraDevice('back');
  const photoOutput = usePhotoOutput({
    containerFormat: 'jpeg',
    qualityPrioritization: 'balanced',
  });
  const [paused, setPaused] = useState(false);
  const ready = useRef(false);
  const callbacks = useRef({ onReady, onNotReady, onUnavailable });
  callbacks.current = { onReady, onNotReady, onUnavailable };

  const { hasPermission, canRequestPermission, requestPermission } = permission;
  const asked = useRef(false);
  useEffect(() => {
    if (hasPermission || asked.current) {
      return;
    }
    if (!canRequestPermission) {
      callbacks.current.onUnavailable?.('permission-denied', 'Camera access is not allowed.');
      return;
    }
    // The system's own dialog, once for each time the preview shows.
    asked.current = true;
    requestPermission()
      .then(granted => {
        if (!granted) {
          callbacks.current.onUnavailable?.('permission-denied', 'Camera access was refused.');
        }
      })
      .catch(error =>
        callbacks.current.onUnavailable?.(
          'failed',
          `The camera permission request failed: ${error}`,
        ),
      );
  }, [hasPermission, canRequestPermission, requestPermission]);

  const noCamera = hasPermission && !device;
  useEffect(() => {
    if (noCamera) {
      callbacks.current.onUnavailable?.('no-camera', 'The phone has no back camera.');
    }
  }, [noCamera]);

  const setReady = useCallback((value: boolean) => {
    if (ready.current !== value) {
      ready.current = value;
      (value ? callbacks.current.onReady : callbacks.current.onNotReady)?.();
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture(settings) {
        if (!ready.current) {
          throw new Error(CAMERA_NOT_READY);
        }
        const photo = await photoOutput.capturePhoto(
          // A phone without a flash refuses any flash mode but "off".
          { flashMode: device?.hasFlash ? 'auto' : 'off' },
          {},
        );
        try {
          if (settings.pauseAfterCapture) {
            setReady(false);
            setPaused(true);
          }
          return await encode(photo, settings);
        } finally {
          photo.dispose();
        }
      },
      pausePreview() {
        setReady(false);
        setPaused(true);
      },
      resumePreview() {
        setPaused(false);
      },
    }),
    [photoOutput, device, setReady],
  );

  return (
    <View style={style} testID={testID}>
      {hasPermission && device ? (
        <Camera
          style={styles.fill}
          device={device}
          outputs={[photoOutput]}
          isActive={!paused}
          orientationSource="interface"
          onPreviewStarted={() => setReady(true)}
          onPreviewStopped={() => setReady(false)}
          onError={error => {
            setReady(false);
            callbacks.current.onUnavailable?.('failed', error.message);
          }}
        />
      ) : null}
    </View>
  );
}
