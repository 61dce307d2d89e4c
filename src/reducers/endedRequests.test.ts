import { holdFetch } from '../../test/http';
import { createReadyStore, DISPATCHER, DRIVER, settle, signedInAs } from '../../test/store';
import { takePhoto, uploadPhotos } from '../actions/photos';
import { REQUEST_ENDED } from '../actions/requestEnded';
import { getOfferList, getShipmentDetails, getShipmentList } from '../actions/shipments';
import { findShipments } from '../actions/findShipments';
import type { AnyAction } from '../actions/types';
import { updateUser, updateUserData } from '../actions/userAuth';
import { signOutSession } from '../middleware/signOutSession';
import type { RootState } from '.';

const CAPTURE = { base64: 'cGljdHVyZQ==', width: 1000, height: 1333 };

/** Choosing the carrier account of another user type, as Select Carrier does. */
const switchTo = (id: number, userType: string) =>
  updateUserData({ id, uuid: `u-${id}`, userType, applicationId: 70 + id, dlsvcJwt: '' });

const busyFlags = ({ shipments, camera, users, findShipments: search }: RootState) => ({
  isFetching: shipments.isFetching,
  isFetchingDetails: shipments.isFetchingDetails,
  isUpdatingDetails: shipments.isUpdatingDetails,
  isFetchingOffers: shipments.isFetchingOffers,
  isUploading: camera.isUploading,
  pending: camera.photos.filter(photo => photo.uploadPending).length,
  updatingUser: users.isFetching,
  searching: search.isFetching,
});

const idle = {
  isFetching: false,
  isFetchingDetails: false,
  isUpdatingDetails: false,
  isFetchingOffers: false,
  isUploading: false,
  pending: 0,
  updatingUser: false,
  searching: false,
};

describe('requests whose outcome is dropped still end', () => {
  it('a dispatcher switching to a driver account while My Loads refreshes: "Loading..." ends', async () => {
    const held = holdFetch(() => true);
    const { store } = await createReadyStore({ preloadedState: signedInAs(DISPATCHER) });
    const refreshed = [store.dispatch(getOfferList()), store.dispatch(getShipmentList())];
    expect(store.getState().shipments).toMatchObject({ isFetching: true, isFetchingOffers: true });

    await store.dispatch(switchTo(31, 'driver'));
    held.release('shipment_offers', { status: 200, body: { offers: [{ id: 900 }] } });
    held.release('shipments', { status: 200, body: { current: { currents: [{ id: 901 }] } } });
    const outcomes = (await Promise.all(refreshed)) as AnyAction[];

    expect(outcomes.map(outcome => outcome.type)).toEqual([REQUEST_ENDED, REQUEST_ENDED]);
    expect(store.getState().shipments).toMatchObject({
      isFetching: false,
      isFetchingOffers: false,
      offers: [],
      list: [],
    });
  });

  it.each([
    ['a driver', DRIVER],
    ['a dispatcher', DISPATCHER],
  ])(
    'a carrier switch while %s uploads a POD: the upload, its photos and "Upload POD" end',
    async (_case, user) => {
      const held = holdFetch(url => url.includes('upload_pod'));
      const { store } = await createReadyStore({ preloadedState: signedInAs(user) });
      store.dispatch(takePhoto(CAPTURE, 42));
      const upload = store.dispatch(uploadPhotos(42, store.getState().camera.photos));
      expect(busyFlags(store.getState())).toMatchObject({
        isUploading: true,
        isUpdatingDetails: true,
        pending: 1,
      });

      await store.dispatch(switchTo(32, 'owner_operator'));
      held.release('upload_pod', { status: 200, body: { id: 42 } });
      await upload;

      expect(busyFlags(store.getState())).toEqual(idle);
      // Nothing of the reply is applied: the photo stays, with no error mark, for a later upload.
      expect(store.getState().camera).toMatchObject({ error: null, allUploadsSuccessful: false });
      expect(store.getState().camera.photos).toEqual([
        expect.objectContaining({ shipmentId: 42, uploadPending: false, uploadError: false }),
      ]);
      expect(store.getState().shipments.detailsSuccess).toBeNull();
    },
  );

  it('every flag of requests still running at log-out ends once their replies land', async () => {
    const held = holdFetch(url => !url.includes('sign_out'));
    const { store } = await createReadyStore({ preloadedState: signedInAs(DISPATCHER) });
    store.dispatch(takePhoto(CAPTURE, 42));
    const running = [
      store.dispatch(getOfferList()),
      store.dispatch(getShipmentList()),
      store.dispatch(getShipmentDetails(42)),
      store.dispatch(uploadPhotos(42, store.getState().camera.photos)),
      store.dispatch(updateUser(21, { appIsTurnedOn: true })!),
      store.dispatch(findShipments({ pageCount: 0 })),
    ];
    const { signedOut } = signOutSession(store);
    await signedOut;
    held.release('', { status: 500, body: { error: 'late' } });
    await Promise.all(running);
    await settle();
    expect(busyFlags(store.getState())).toEqual(idle);
    expect(store.getState().shipments.updateError).toBeNull();
  });
});
