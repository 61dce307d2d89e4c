import { ALERT_TEXT } from './shipmentStatuses';

/** Texts of the POD camera, gallery and upload. */
export const POD_MESSAGING = {
  cameraInstructions:
    'Place the document on a flat, blank surface and take a clear, well-lit photo.',
  cameraDenied:
    "Kestrova may not use the camera. Allow camera access in your phone's settings to photograph the POD.",
  cameraUnavailable: 'The camera could not be started. Go back and open it again.',
  photoMissing: 'This photo is no longer stored.',
  documentError: 'The document could not be loaded. Please check your connection and try again.',
  documentRefused: 'This document cannot be opened in the app.',
  retry: 'Try again',
  submit: 'Submit POD',
  cancel: 'Cancel upload',
  done: 'Done',
  deleteAlert: {
    androidTitle: 'Are you sure?',
    question: ALERT_TEXT.podDelete,
    yes: 'Yes, delete it',
    no: 'No, keep it',
  },
  errorAlert: {
    androidTitle: 'Error',
    tryAgain: 'Try again',
    later: "I'll upload later",
  },
} as const;
