import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  currentRoute,
  navigateTo,
  renderSignedInApp,
  runTransitions,
} from '../../../test/appNavigation';
import { failLoading, finishLoading, mountedPages, shownPages } from '../../../test/fakes/webView';
import { deliverDetails, loadRecord } from '../../../test/loads';
import { deletePhoto, takePhoto } from '../../actions/photos';
import { POD_MESSAGING } from '../../constants/podMessaging';
import type { ShipmentRecord } from '../../utils/shipmentRecords';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const DOCUMENT = 'https://files.example.com/pod/42.pdf';

/** Load 42 as the store holds it, with the documents of its POD. */
const withDocuments = (...fileUrls: string[]) =>
  loadRecord({ id: 42, podFiles: fileUrls.map((fileUrl, position) => ({ fileUrl, position })) });

async function openView(params: object, load = withDocuments(DOCUMENT)) {
  const appStore = await renderSignedInApp();
  act(() => {
    deliverDetails(appStore.store, load);
    appStore.store.dispatch(takePhoto({ base64: 'cGhvdG8=', width: 1000, height: 1333 }, 42));
  });
  await navigateTo('Shipment Details', { id: 42 });
  await navigateTo('View Image', params);
  return appStore;
}

describe('the image view', () => {
  it('shows a stored photo full screen; a tap goes back', async () => {
    await openView({ id: 'photo-1' });
    expect(screen.getByTestId('pod-photo').props.source).toEqual({
      uri: 'data:image/jpeg;base64,cGhvdG8=',
    });
    // Drawn whole within the screen's width, not cut to fill the screen.
    expect(screen.getByTestId('pod-photo')).toHaveStyle({ resizeMode: 'contain' });
    fireEvent.press(screen.getByLabelText('Closed Fullscreen Photo'));
    await runTransitions();
    expect(currentRoute()?.name).toBe('Shipment Details');
  });

  it('shows a document by its address with the loading view until it has loaded, ignoring id', async () => {
    await openView({ uri: DOCUMENT, id: 'photo-1' });
    expect(shownPages()).toEqual([DOCUMENT]);
    expect(screen.queryByTestId('pod-photo')).toBeNull();
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => finishLoading(DOCUMENT));
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('says so when the document cannot be loaded, and loads it again on request', async () => {
    await openView({ uri: DOCUMENT });
    act(() => failLoading());
    expect(screen.getByText(POD_MESSAGING.documentError)).toBeTruthy();
    fireEvent.press(screen.getByTestId('document-retry'));
    expect(mountedPages()).toEqual([DOCUMENT, DOCUMENT]);
  });

  it.each(['http://files.example.com/pod/42.pdf', 'file:///data/pod.pdf', 'javascript:alert(1)'])(
    'opens no page for %s, which is not an https address, even on a load',
    async uri => {
      await openView({ uri }, withDocuments(uri));
      expect(mountedPages()).toEqual([]);
      expect(screen.getByText(POD_MESSAGING.documentRefused)).toBeTruthy();
    },
  );

  it.each<[string, ShipmentRecord]>([
    ['no load names it', withDocuments('https://files.example.com/pod/43.pdf')],
    ['the load has no documents', loadRecord({ id: 42 })],
  ])('opens no page for an https address when %s', async (_case, load) => {
    await openView({ uri: 'https://pages.example.net/sign-in' }, load);
    expect(mountedPages()).toEqual([]);
    expect(screen.getByText(POD_MESSAGING.documentRefused)).toBeTruthy();
  });

  it('keeps showing a document when a new fetch of its load names it no more', async () => {
    const { store } = await openView({ uri: DOCUMENT });
    act(() => deliverDetails(store, withDocuments('https://files.example.com/pod/42-b.pdf')));
    expect(mountedPages()).toEqual([DOCUMENT]);
  });

  it('says so when the photo is removed while it shows', async () => {
    const { store } = await openView({ id: 'photo-1' });
    act(() => {
      store.dispatch(deletePhoto('photo-1'));
    });
    expect(screen.getByText(POD_MESSAGING.photoMissing)).toBeTruthy();
  });
});
