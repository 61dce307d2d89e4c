import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  currentRoute,
  focusedStack,
  navigateTo,
  renderSignedInApp,
  runTransitions,
} from '../../../test/appNavigation';
import {
  captureSettings,
  failNextCapture,
  fakeJpeg,
  setCameraReady,
  setCameraUnavailable,
} from '../../../test/fakes/camera';
import { reportedMessages } from '../../../test/fakes/errorReports';
import { CAMERA_SETTINGS } from '../../constants/appConstants';
import { POD_MESSAGING } from '../../constants/podMessaging';
import { defaultState as shipmentsDefaults } from '../../reducers/shipments';
import { CAMERA_SHUTTER_LABEL } from '.';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The app on load 42's details, another load selected, with the camera opened over them. */
async function openCamera() {
  const appStore = await renderSignedInApp(undefined, {
    shipments: { ...shipmentsDefaults, selectedShipment: 999 },
  } as never);
  await navigateTo('Shipment Details', { id: 42 });
  await navigateTo('Camera', { id: 42 });
  return appStore;
}

const tap = async () => {
  fireEvent.press(screen.getByLabelText(CAMERA_SHUTTER_LABEL));
  await runTransitions();
};

const quietLog = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('the camera screen', () => {
  it("takes a picture for the route's load and opens that load's POD in its place", async () => {
    const { store } = await openCamera();
    expect(screen.getByText('Shipment #42')).toBeTruthy();
    expect(screen.getByText(POD_MESSAGING.cameraInstructions)).toBeTruthy();

    await tap();

    expect(captureSettings()).toEqual([CAMERA_SETTINGS]);
    expect(store.getState().camera.photos).toEqual([
      expect.objectContaining({ base64: fakeJpeg(1), shipmentId: 42, sequence: 1 }),
    ]);
    expect(currentRoute()).toMatchObject({ name: 'Upload POD', params: { id: 42 } });
    expect(focusedStack()).toEqual(['Shipments', 'Shipment Details', 'Upload POD']);
  });

  it('returns to the POD it was opened from by the add tile', async () => {
    await openCamera();
    await tap();
    fireEvent.press(screen.getByLabelText('Add new image'));
    await runTransitions();
    expect(currentRoute()).toMatchObject({ name: 'Camera', params: { id: 42 } });

    await tap();

    expect(focusedStack()).toEqual(['Shipments', 'Shipment Details', 'Upload POD']);
    expect(screen.getAllByLabelText('Previewed fullscreen image')).toHaveLength(2);
  });

  it.each([
    ['the camera is not ready', () => act(() => setCameraReady(false))],
    ['the capture fails', () => failNextCapture()],
  ])('stores nothing and stays when %s', async (_case, arrange) => {
    quietLog();
    const { store } = await openCamera();
    await arrange();

    await tap();

    expect(store.getState().camera.photos).toEqual([]);
    expect(currentRoute()?.name).toBe('Camera');
  });

  it('takes one picture for a quick second tap', async () => {
    const { store } = await openCamera();
    const shutter = screen.getByLabelText(CAMERA_SHUTTER_LABEL);
    fireEvent.press(shutter);
    fireEvent.press(shutter);
    await runTransitions();
    expect(store.getState().camera.photos).toHaveLength(1);
  });

  it('says so when camera access is refused', async () => {
    quietLog();
    setCameraUnavailable('permission-denied');
    const { store } = await openCamera();
    expect(screen.getByText(POD_MESSAGING.cameraDenied)).toBeTruthy();
    await tap();
    expect(store.getState().camera.photos).toEqual([]);
    expect(reportedMessages().map(report => report.message)).toContain(
      'The POD camera cannot be used.',
    );
  });
});
