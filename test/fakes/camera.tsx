import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type {
  CameraPreviewProps,
  CameraUnavailableReason,
  CapturedPhoto,
  CaptureSettings,
} from '../../src/services/camera/types';
import { onReset } from './registry';

export type {
  CameraHandle,
  CameraPreviewComponent,
  CameraPreviewProps,
  CameraUnavailableReason,
  CapturedPhoto,
  CaptureSettings,
} from '../../src/services/camera/types';

export const CAMERA_NOT_READY = 'The camera is not ready.';

interface ShownPreview {
  props: { current: CameraPreviewProps };
  ready: boolean;
  paused: boolean;
}

let readyOnShow = true;
let unavailable: CameraUnavailableReason | null = null;
let failures: Error[] = [];
let queued: CapturedPhoto[] = [];
let taken = 0;
let settingsUsed: CaptureSettings[] = [];
const shown = new Set<ShownPreview>();

onReset(() => {
  readyOnShow = true;
  unavailable = null;
  failures = [];
  queued = [];
  taken = 0;
  settingsUsed = [];
  shown.clear();
});

/** The JPEG text of the n-th default picture of a test. */
export const fakeJpeg = (n: number): string => Buffer.from(`pod-photo-${n}`).toString('base64');

function report(preview: ShownPreview, ready: boolean): void {
  if (preview.ready !== ready) {
    preview.ready = ready;
    (ready ? preview.props.current.onReady : preview.props.current.onNotReady)?.();
  }
}

/** Whether previews shown from now on report ready, and shown ones switch to it. Wrap in act(). */
export function setCameraReady(ready: boolean): void {
  readyOnShow = ready;
  shown.forEach(preview => report(preview, ready && !preview.paused));
}

/** Previews shown from now on report the camera unavailable for that reason. */
export function setCameraUnavailable(reason: CameraUnavailableReason): void {
  unavailable = reason;
}

/** The next capture fails. */
export function failNextCapture(error = new Error('Capture failed.')): void {
  failures.push(error);
}

/** The next capture delivers this picture instead of the default one. */
export function queueCapture(photo: CapturedPhoto): void {
  queued.push(photo);
}

/** The settings of every capture that was attempted while ready, in order. */
export function captureSettings(): CaptureSettings[] {
  return [...settingsUsed];
}

/** Whether a shown preview is held still after a capture. */
export function previewPaused(): boolean {
  return [...shown].some(preview => preview.paused);
}

/** Stands in for the camera preview: a plain view whose handle takes made-up pictures. */
export function CameraPreview(props: CameraPreviewProps) {
  const { ref, style, testID = 'camera-preview' } = props;
  const latest = useRef(props);
  latest.current = props;
  const preview = useRef<ShownPreview>({ props: latest, ready: false, paused: false });

  useEffect(() => {
    const current = preview.current;
    shown.add(current);
    if (unavailable) {
      latest.current.onUnavailable?.(unavailable, 'The fake camera is unavailable.');
    } else if (readyOnShow) {
      report(current, true);
    }
    return () => {
      shown.delete(current);
    };
  }, []);

  useImperativeHandle(ref, () => ({
    async takePicture(settings) {
      const current = preview.current;
      if (!current.ready) {
        throw new Error(CAMERA_NOT_READY);
      }
      settingsUsed.push(settings);
      const failure = failures.shift();
      if (failure) {
        throw failure;
      }
      if (settings.pauseAfterCapture) {
        current.paused = true;
        report(current, false);
      }
      taken += 1;
      return queued.shift() ?? { base64: fakeJpeg(taken), width: 1000, height: 1333 };
    },
    pausePreview() {
      preview.current.paused = true;
      report(preview.current, false);
    },
    resumePreview() {
      preview.current.paused = false;
      report(preview.current, readyOnShow && !unavailable);
    },
  }));

  return <View testID={testID} style={style} />;
}
