import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a picture is taken. */
export interface CaptureSettings {
  /** JPEG quality, 0 (smallest) to 1 (best). */
  quality: number;
  /** Width of the picture in pixels; a narrower picture is not enlarged. */
  width: number;
  /** Turn the pixels upright instead of leaving the turn to an orientation flag. */
  fixOrientation: boolean;
  forceUpOrientation: boolean;
  /** Hold the preview still after the capture until it is resumed. */
  pauseAfterCapture: boolean;
  orientation: 'portrait' | 'landscape';
  /** Deliver the JPEG as base64 text. */
  base64: boolean;
  /** Keep the picture out of the phone's photo gallery. */
  doNotSave: boolean;
}

/** One picture as the camera delivers it. */
export interface CapturedPhoto {
  /** The JPEG picture as base64 text. */
  base64: string;
  width: number;
  height: number;
}

/** Why the preview cannot take pictures. */
export type CameraUnavailableReason = 'permission-denied' | 'no-camera' | 'failed';

/** What a screen may ask of the preview it shows. */
export interface CameraHandle {
  /** Takes one picture with automatic flash; fails while the camera is not ready. */
  takePicture(settings: CaptureSettings): Promise<CapturedPhoto>;
  pausePreview(): void;
  resumePreview(): void;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraHandle>;
  /** Called each time the preview starts showing pictures; only then can one be taken. */
  onReady?: () => void;
  /** Called when the preview stops showing pictures (paused, interrupted). */
  onNotReady?: () => void;
  /** Called when the camera cannot be used at all, with a description for the log. */
  onUnavailable?: (reason: CameraUnavailableReason, description: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The live picture of the phone's back camera. It asks for the camera permission the
 * platform's way when it first shows, records no sound and never writes to the photo gallery.
 */
export type CameraPreviewComponent = ComponentType<CameraPreviewProps>;
