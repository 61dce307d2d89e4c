import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraPreviewProps, CapturedPhoto, CaptureSettings } from './types';

export type {
  CameraHandle,
  CameraPreviewComponent,
  CameraPreviewProps,
  CameraUnavailableReason,
  CapturedPhoto,
  CaptureSettings,
} from './types';

export const CAMERA_NOT_READY = 'The camera is not ready.';

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

type Source = HTMLVideoElement | HTMLImageElement;

const sizeOf = (source: Source) =>
  source instanceof HTMLVideoElement
    ? { width: source.videoWidth, height: source.videoHeight }
    : { width: source.naturalWidth, height: source.naturalHeight };

/** The picture narrowed to the width asked for (never enlarged) as a JPEG of that quality. */
export function encodeJpeg(source: Source, { width, quality }: CaptureSettings): CapturedPhoto {
  const natural = sizeOf(source);
  const scale = natural.width > width ? width / natural.width : 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(natural.width * scale);
  canvas.height = Math.round(natural.height * scale);
  const context = canvas.getContext('2d');
  if (!context || canvas.width === 0 || canvas.height === 0) {
    throw new Error('The picture could not be drawn.');
  }
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  const dataUrl = canvas.toDataURL('image/jpeg', quality);
  return {
    base64: dataUrl.slice(dataUrl.indexOf(',') + 1),
    width: canvas.width,
    height: canvas.height,
  };
}

/** Lets the user choose a picture, read upright by the browser; rejects when none is chosen. */
function pickPicture(): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.addEventListener('cancel', () => reject(new Error('No picture was chosen.')));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        reject(new Error('No picture was chosen.'));
        return;
      }
      const address = URL.createObjectURL(file);
      const image = new Image();
      image.onload = () => {
        URL.revokeObjectURL(address);
        resolve(image);
      };
      image.onerror = () => {
        URL.revokeObjectURL(address);
        reject(new Error('The chosen file is no picture.'));
      };
      image.src = address;
    });
    input.click();
  });
}

/**
 * The browser's back camera where it has one and the user allows it; otherwise each picture is
 * chosen with the browser's file picker (which offers the camera on a phone). Records no sound
 * and keeps pictures in memory only.
 */
export function CameraPreview({
  ref,
  onReady,
  onNotReady,
  onUnavailable,
  style,
  testID,
}: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [picker, setPicker] = useState(false);
  const ready = useRef(false);
  const callbacks = useRef({ onReady, onNotReady, onUnavailable });
  callbacks.current = { onReady, onNotReady, onUnavailable };

  const setReady = useCallback((value: boolean) => {
    if (ready.current !== value) {
      ready.current = value;
      (value ? callbacks.current.onReady : callbacks.current.onNotReady)?.();
    }
  }, []);

  useEffect(() => {
    let live = true;
    let opened: MediaStream | null = null;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    const switchToPicker = () => {
      if (live) {
        setPicker(true);
        setReady(true);
      }
    };
    if (!media?.getUserMedia) {
      switchToPicker();
    } else {
      media
        .getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
        .then(made => {
          opened = made;
          if (live) {
            setStream(made);
          } else {
            made.getTracks().forEach(track => track.stop());
          }
        }, switchToPicker);
    }
    return () => {
      live = false;
      opened?.getTracks().forEach(track => track.stop());
    };
  }, [setReady]);

  useEffect(() => {
    if (video.current && stream) {
      video.current.srcObject = stream;
    }
  }, [stream]);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture(settings) {
        if (!ready.current) {
          throw new Error(CAMERA_NOT_READY);
        }
        const source = picker ? await pickPicture() : video.current;
        if (!source) {
          throw new Error(CAMERA_NOT_READY);
        }
        const photo = encodeJpeg(source, settings);
        if (settings.pauseAfterCapture && !picker) {
          video.current?.pause();
          setReady(false);
        }
        return photo;
      },
      pausePreview() {
        video.current?.pause();
        setReady(picker);
      },
      resumePreview() {
        if (picker) {
          setReady(true);
        } else {
          video.current?.play().catch(error => {
            callbacks.current.onUnavailable?.('failed', `The camera would not resume: ${error}`);
          });
        }
      },
    }),
    [picker, setReady],
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {stream ? (
        <video
          ref={video}
          style={VIDEO_STYLE}
          autoPlay
          muted
          playsInline
          onPlaying={() => setReady(true)}
          onPause={() => setReady(false)}
        />
      ) : null}
    </View>
  );
}
