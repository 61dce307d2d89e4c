import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  currentRoute,
  focusedStack,
  navigateTo,
  renderSignedInApp,
  runTransitions,
  watchAlerts,
  type ShownAlert,
} from '../../../test/appNavigation';
import { holdFetch, mockFetch } from '../../../test/http';
import { takePhoto } from '../../actions/photos';
import { navigationRef } from '../../utils/rootNavigation';
import { thumbnailDeleteTestId, thumbnailTestId } from '../../components/molecules/PhotoGallery';
import { defaultState as shipmentsDefaults } from '../../reducers/shipments';
import { borderStyles } from '../../styles';
import type { AppStore } from '../../store';

const capture = (n: number) => ({ base64: `jpeg-${n}`, width: 1000, height: 1333 });

let alerts: ShownAlert[];

beforeEach(() => {
  jest.useFakeTimers();
  alerts = watchAlerts();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function store(photos: Array<[number, number | string]>, appStore: AppStore) {
  act(() => {
    photos.forEach(([n, load]) => appStore.store.dispatch(takePhoto(capture(n), load)));
  });
}

/** The app on the load's details with the POD screen opened over them. */
async function openPod(photos: Array<[number, number | string]>) {
  const appStore = await renderSignedInApp();
  store(photos, appStore);
  await navigateTo('Shipment Details', { id: 42 });
  await navigateTo('Upload POD', { id: 42 });
  return appStore;
}

const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await runTransitions();
};

const pressIn = async (label: string) => {
  fireEvent(screen.getByLabelText(label), 'pressIn');
  await runTransitions();
};

const deleteButton = (id: string) => screen.getByTestId(thumbnailDeleteTestId(id));

describe('the POD screen', () => {
  it("opened by a link at a cold start shows, sends and clears only the route's load", async () => {
    const sent = mockFetch({ status: 200, body: { id: 123, state: 'pod_review' } });
    const appStore = await renderSignedInApp('kestrova://My%20Loads/My%20Loads/shipments/123/pod', {
      shipments: { ...shipmentsDefaults, selectedShipment: 999 },
    } as never);
    store(
      [
        [1, 999],
        [2, 123],
        [3, '123'],
      ],
      appStore,
    );

    expect(screen.getByText('Shipment #123')).toBeTruthy();
    expect(screen.queryByTestId(thumbnailTestId('photo-1'))).toBeNull();
    expect(screen.getByTestId(thumbnailTestId('photo-2'))).toBeTruthy();

    await pressIn('POD Submission: Submit');

    // The load details shown afterwards fetch the load; only one upload goes out.
    const uploads = sent.filter(request => /upload_pod/.test(request.url));
    expect(uploads.map(request => request.url.split('?')[0])).toEqual([
      'https://api.example.com/zorvo/v9/mobile/shipments/123/upload_pod',
    ]);
    expect(Object.keys(JSON.parse(uploads[0].body!))).toEqual(['id', 'image-1', 'image-2']);
    expect(currentRoute()).toMatchObject({ name: 'Shipment Details', params: { id: '123' } });
    expect(appStore.store.getState().camera.photos.map(photo => photo.id)).toEqual(['photo-1']);
  });

  it('asks before deleting, and shows "Done" once the last photo is gone', async () => {
    const appStore = await openPod([
      [1, 42],
      [2, 42],
    ]);

    fireEvent.press(deleteButton('photo-1'));
    expect(alerts[0]).toMatchObject({
      title: 'Are you sure you want to delete this image from the POD?',
      message: '',
      buttons: ['Yes, delete it', 'No, keep it'],
    });
    await alerts[0].press('No, keep it');
    expect(appStore.store.getState().camera.photos).toHaveLength(2);

    fireEvent.press(deleteButton('photo-1'));
    await alerts[1].press('Yes, delete it');
    expect(screen.getByLabelText('POD Submission: Submit')).toBeTruthy();
    expect(screen.getByLabelText('POD Submission: Cancel upload')).toBeTruthy();

    fireEvent.press(deleteButton('photo-2'));
    await alerts[2].press('Yes, delete it');
    expect(screen.queryByLabelText('POD Submission: Submit')).toBeNull();
    await press('POD Submission: Done');
    expect(currentRoute()).toMatchObject({ name: 'Shipment Details', params: { id: 42 } });
  });

  it('freezes the photos while the upload runs', async () => {
    global.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
    await openPod([[1, 42]]);

    await pressIn('POD Submission: Submit');

    expect(screen.getByLabelText('POD Submission: Submit')).toBeDisabled();
    expect(deleteButton('photo-1')).toBeDisabled();
    expect(screen.queryByLabelText('Add new image')).toBeNull();
    expect(screen.getByLabelText('POD Submission: Cancel upload')).toBeEnabled();
  });

  it('shows a failure once, keeps the photos for later and marks them', async () => {
    mockFetch({ status: 500, body: { error: 'The POD service is down.' } });
    const appStore = await openPod([
      [1, 42],
      [2, 42],
    ]);

    await pressIn('POD Submission: Submit');
    // Another change of the store does not bring the dialog back.
    store([[3, 7]], appStore);
    await runTransitions();

    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'The POD service is down.',
      message: '',
      buttons: ['Try again', "I'll upload later"],
    });
    await alerts[0].press("I'll upload later");
    expect(focusedStack()).toEqual(['Shipments', 'Shipment Details']);

    await navigateTo('Upload POD', { id: 42 });
    expect(alerts).toHaveLength(1);
    expect(screen.getByTestId(`${thumbnailTestId('photo-1')}-frame`)).toHaveStyle(
      borderStyles.error,
    );
    expect(screen.getByLabelText('POD Submission: Submit')).toBeEnabled();
  });

  it.each([
    ['a failure shows its dialog', { status: 500, body: { error: 'The POD service is down.' } }, 1],
    ['a success goes back to the details', { status: 200, body: { id: 42 } }, 0],
  ])(
    'reopened while the upload it sent runs, the POD screen answers its end: %s',
    async (_case, reply, dialogs) => {
      const held = holdFetch(url => url.includes('upload_pod'));
      await openPod([[1, 42]]);
      await pressIn('POD Submission: Submit');
      // Back to the details while it runs, and "Upload POD" again.
      await act(async () => {
        navigationRef.goBack();
        await jest.runAllTimersAsync();
      });
      expect(currentRoute()?.name).toBe('Shipment Details');
      await navigateTo('Upload POD', { id: 42 });
      expect(screen.getByLabelText('POD Submission: Submit')).toBeDisabled();

      await act(async () => {
        held.release('upload_pod', reply);
      });
      await runTransitions();

      expect(alerts).toHaveLength(dialogs);
      if (dialogs > 0) {
        expect(alerts[0].title).toBe('The POD service is down.');
        expect(currentRoute()?.name).toBe('Upload POD');
      } else {
        expect(currentRoute()).toMatchObject({ name: 'Shipment Details', params: { id: 42 } });
      }
    },
  );

  it('stays as it is after "Try again", ready to send again', async () => {
    // The load details' fetch and the device report it brings are answered before the upload.
    mockFetch(
      { status: 200, body: { id: 42 } },
      { status: 200, body: {} },
      { status: 500, body: {} },
      { status: 200, body: { id: 42 } },
    );
    await openPod([[1, 42]]);

    await pressIn('POD Submission: Submit');
    expect(alerts[0].title).toBe('Sorry, there was an error. Please try again.');
    await alerts[0].press('Try again');
    expect(currentRoute()?.name).toBe('Upload POD');

    await pressIn('POD Submission: Submit');
    expect(currentRoute()).toMatchObject({ name: 'Shipment Details', params: { id: 42 } });
    expect(focusedStack()).toEqual(['Shipments', 'Shipment Details']);
  });

  it('drops only its load\'s photos on "Cancel upload"', async () => {
    const appStore = await openPod([
      [1, 42],
      [2, 7],
    ]);
    await press('POD Submission: Cancel upload');
    expect(currentRoute()).toMatchObject({ name: 'Shipment Details', params: { id: 42 } });
    expect(appStore.store.getState().camera.photos.map(photo => photo.shipmentId)).toEqual([7]);
  });

  it('opens a photo full screen from its thumbnail', async () => {
    await openPod([[1, 42]]);
    await press('Previewed fullscreen image');
    expect(currentRoute()).toMatchObject({ name: 'View Image', params: { id: 'photo-1' } });
  });
});
