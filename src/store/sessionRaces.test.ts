import fc from 'fast-check';
import { setDeviceFacts } from '../../test/fakes/device';
import { heldRequests, holdNextRequest, releaseHeldRequests } from '../../test/fakes/permissions';
import { resetFakes } from '../../test/fakes/registry';
import { secureEntryAt } from '../../test/fakes/secureStorage';
import { entryAt } from '../../test/fakes/storage';
import { isStarted, setProviderState } from '../../test/fakes/tracker';
import { routeFetch, type Reply, type SentRequest } from '../../test/http';
import { createReadyStore, settle } from '../../test/store';
import { findShipments } from '../actions/findShipments';
import { enableLocation, getLocation } from '../actions/location';
import { photosOfShipment, takePhoto, uploadPhotos } from '../actions/photos';
import { getOfferList, getShipmentDetails, getShipmentList } from '../actions/shipments';
import type { AnyAction } from '../actions/types';
import { cellPhoneSignIn, emailSignIn, getSignInCode, updateUserData } from '../actions/userAuth';
import { DEFAULT_SEARCH_PARAMS } from '../constants/loadSearch';
import { rootReducer, type RootState } from '../reducers';
import { hasSession, signOutSession } from '../middleware/signOutSession';
import type { AppStore } from './createAppStore';
import { photoDataKey } from './photoStorage';

jest.spyOn(console, 'warn').mockImplementation(() => undefined);
jest.spyOn(console, 'error').mockImplementation(() => undefined);

const LOAD = 40;
const CAPTURE = { base64: 'cG9k', width: 1000, height: 1333 };

/** Each person may act for two carrier accounts; the phone's a driver first, the e-mail's a dispatcher. */
const PEOPLE = {
  phone: [
    { id: 5, uuid: 'u-5', userType: 'driver', carrierApplicationId: 50 },
    { id: 6, uuid: 'u-6', userType: 'owner_operator', carrierApplicationId: 60 },
  ],
  email: [
    { id: 21, uuid: 'u-21', userType: 'dispatcher', carrierApplicationId: 70 },
    { id: 22, uuid: 'u-22', userType: 'driver', carrierApplicationId: 80 },
  ],
};

const signInReply = (kind: keyof typeof PEOPLE): Reply => ({
  status: 200,
  body: {
    user: {
      id: kind === 'phone' ? 1 : 2,
      cellPhone: '(555) 555-0100',
      email: 'dispatch@example.com',
      userType: PEOPLE[kind][0].userType,
      authenticationToken: `token-${kind}`,
      children: PEOPLE[kind],
    },
  },
});

/** What the back end answers to a request that goes through. */
function answerOf({ url, headers }: SentRequest): Reply {
  const path = new URL(url).pathname;
  if (path.endsWith('/driver_location.json')) return { status: 200, body: {} };
  if (path.endsWith('mobile_api/users/sign_in')) return signInReply('phone');
  if (path.endsWith('zorvo/mobile/users/sign_in')) return signInReply('email');
  if (path.endsWith('mobile_api/jwt_auth')) {
    return { status: 200, body: { jwt: `jwt-${headers['x-user-id']}` } };
  }
  if (path.endsWith('/shipment_offers')) return { status: 200, body: { offers: [{ id: 900 }] } };
  if (path.endsWith('/upload_pod')) return { status: 200, body: { id: LOAD } };
  if (path.endsWith(`/shipments/${LOAD}`)) return { status: 200, body: { id: LOAD } };
  if (path.endsWith('/find_shipments')) {
    return { status: 200, body: { shipments: [{ id: 700 }], nextPage: false } };
  }
  if (path.endsWith('/count')) return { status: 200, body: { count: 3 } };
  return { status: 200, body: {} };
}

type Outcome = 'answer' | 'fail' | 'refuse';

const REPLIES: Record<Exclude<Outcome, 'answer'>, Reply> = {
  fail: { status: 500, body: { error: 'The server is down.' } },
  refuse: { status: 401, body: {} },
};

interface Held {
  request: SentRequest;
  reply: (reply: Reply) => void;
}

/** The app over its fakes, with every reply and permission answer held until released. */
class App {
  readonly held: Held[] = [];
  readonly sent: SentRequest[];
  /** Photos taken, and those an upload's success, a delete, a cancel or a sign-out removed. */
  readonly taken = new Set<string>();
  readonly letGo = new Set<string>();
  /** Completions of what was dispatched or started that have not settled yet. */
  unsettled = 0;

  private constructor(readonly appStore: AppStore) {
    this.sent = routeFetch(
      request => new Promise<Reply>(reply => this.held.push({ request, reply })),
    );
  }

  /** The app signed in as the person, acting as the first of their accounts. */
  static async start(person: keyof typeof PEOPLE): Promise<App> {
    const appStore = await createReadyStore();
    const app = new App(appStore);
    app.watchRemovals();
    const signingIn = app.store.dispatch(
      person === 'phone'
        ? cellPhoneSignIn({ cellPhone: '(555) 555-0100', cellPhoneCode: '1234' })
        : emailSignIn({ email: 'dispatch@example.com', password: 'secret' }),
    );
    await settle(0);
    app.release(0, 'answer');
    await signingIn;
    await switchCarrier(0).run(app, app);
    return app;
  }

  get store() {
    return this.appStore.store;
  }

  state(): RootState {
    return this.store.getState();
  }

  signedOut(): boolean {
    const { signedIn, verified } = this.state().userAuth;
    return !signedIn && !verified;
  }

  verified(): boolean {
    return this.state().userAuth.verified;
  }

  dispatch(action: unknown): void {
    this.follow(Promise.resolve(this.store.dispatch(action as never)));
  }

  follow(...completions: Array<Promise<unknown>>): void {
    completions.forEach(completion => {
      this.unsettled += 1;
      const done = () => {
        this.unsettled -= 1;
      };
      completion.then(done, done);
    });
  }

  release(index: number, outcome: Outcome): void {
    const [entry] = this.held.splice(index % this.held.length, 1);
    entry.reply(outcome === 'answer' ? answerOf(entry.request) : REPLIES[outcome]);
  }

  answerPermission(): void {
    releaseHeldRequests();
  }

  /** Releases every reply and answer still held, as they come, until nothing moves. */
  async settleAll(): Promise<void> {
    for (let round = 0; round < 100; round += 1) {
      await settle(0);
      if (this.held.length === 0 && heldRequests() === 0 && this.unsettled === 0) {
        return;
      }
      this.answerPermission();
      while (this.held.length > 0) {
        this.release(0, 'answer');
      }
    }
    throw new Error(`The app did not settle: ${this.unsettled} completions are still open.`);
  }

  private watchRemovals(): void {
    this.store.replaceReducer(((state: RootState | undefined, action: AnyAction) => {
      const photos = state?.camera?.photos ?? [];
      const payload = (action.payload ?? {}) as Record<string, unknown>;
      switch (action.type) {
        case 'TAKE_PHOTO':
          this.taken.add(String(payload.id));
          break;
        case 'UPLOAD_PHOTO_SUCCESS': {
          const sent = (payload.requestData as { photoIds?: string[] } | undefined)?.photoIds;
          (sent ?? []).forEach(id => this.letGo.add(id));
          break;
        }
        case 'DELETE_PHOTO':
          this.letGo.add(String(payload.id));
          break;
        case 'CANCEL_PHOTO':
        case 'SIGN_OUT_REQUEST':
        case 'SIGN_OUT_SUCCESS':
        case 'SIGN_OUT_FAILURE':
          photos.forEach(photo => this.letGo.add(photo.id));
          break;
        default:
      }
      return rootReducer(state, action as never);
    }) as typeof rootReducer);
  }
}

// The app is its own model: the invariants are checked on it once everything has settled.
type Command = fc.AsyncCommand<App, App>;

/** A command that runs when `when` holds, then lets the app's promise chains move on. */
function command(name: string, when: (app: App) => boolean, act: (app: App) => void): Command {
  return {
    check: app => when(app as App),
    run: async (_model, app) => {
      act(app);
      await settle(0);
    },
    toString: () => name,
  };
}

const signInByPhone = command(
  'sign in by phone',
  app => app.signedOut(),
  app => app.dispatch(getSignInCode({ cellPhone: '(555) 555-0100' })),
);
const enterCode = command(
  'enter the code',
  app => app.state().userAuth.signedIn && !app.verified(),
  app => app.dispatch(cellPhoneSignIn({ cellPhone: '(555) 555-0100', cellPhoneCode: '1234' })),
);
const signInByEmail = command(
  'sign in by e-mail',
  app => app.signedOut(),
  app => app.dispatch(emailSignIn({ email: 'dispatch@example.com', password: 'secret' })),
);
const switchCarrier = (which: number) =>
  command(
    `switch to account ${which}`,
    app => app.verified() && app.state().userAuth.userDetails.children.length > 0,
    app => {
      const accounts = app.state().userAuth.userDetails.children;
      const account = accounts[which % accounts.length];
      app.dispatch(
        updateUserData({
          id: account.id,
          uuid: account.uuid,
          userType: account.userType,
          applicationId: account.carrierApplicationId,
          dlsvcJwt: '',
        }),
      );
    },
  );
const logOut = command(
  'Log Out',
  app => app.verified(),
  app => {
    const run = signOutSession(app.store);
    app.follow(run.signedOut, run.cleared);
  },
);
const logInRegainsFocus = command(
  'Log In regains focus',
  app => !app.verified(),
  app => {
    if (hasSession(app.state())) {
      const run = signOutSession(app.store);
      app.follow(run.signedOut, run.cleared);
    } else {
      app.dispatch(getSignInCode());
    }
  },
);
const refreshMyLoads = command(
  'My Loads refresh',
  app => app.verified(),
  app => {
    app.dispatch(getOfferList());
    app.dispatch(getShipmentList());
  },
);
const openDetails = command(
  'load details',
  app => app.verified(),
  app => app.dispatch(getShipmentDetails(LOAD)),
);
const uploadPod = command(
  'POD upload',
  app => app.verified() && !app.state().camera.isUploading,
  app => {
    app.store.dispatch(takePhoto(CAPTURE, LOAD));
    app.dispatch(uploadPhotos(LOAD, photosOfShipment(app.state().camera.photos, LOAD)));
  },
);
const lateEnable = command(
  'location enable answered late',
  app => app.verified(),
  app => {
    setProviderState({ status: 'whenInUse' });
    holdNextRequest();
    app.dispatch(enableLocation());
  },
);
const answerPermission = command(
  'permission answered',
  () => heldRequests() > 0,
  app => app.answerPermission(),
);
const sendPosition = command(
  'position sent',
  app => app.verified(),
  app => {
    // Access at all times given by now, as after an earlier enable.
    setProviderState({ status: 'always' });
    app.dispatch(getLocation());
  },
);
const search = command(
  'search',
  app => app.verified(),
  app => app.dispatch(findShipments({ ...DEFAULT_SEARCH_PARAMS, pageCount: 0 })),
);
const release = (index: number, outcome: Outcome) =>
  command(
    `reply ${index} ${outcome}`,
    app => app.held.length > 0,
    app => app.release(index, outcome),
  );

const commands: Array<fc.Arbitrary<Command>> = [
  fc.constant(signInByPhone),
  fc.constant(enterCode),
  fc.constant(signInByEmail),
  fc.nat(3).map(switchCarrier),
  fc.constant(logOut),
  fc.constant(logInRegainsFocus),
  fc.constant(refreshMyLoads),
  fc.constant(openDetails),
  fc.constant(uploadPod),
  fc.constant(lateEnable),
  fc.constant(answerPermission),
  fc.constant(sendPosition),
  fc.constant(search),
];
// Replies come as often as requests go.
const replies = fc
  .tuple(fc.nat(8), fc.constantFrom<Outcome>('answer', 'answer', 'answer', 'fail', 'refuse'))
  .map(([index, outcome]) => release(index, outcome));
commands.push(...Array<typeof replies>(6).fill(replies));

const RUNS = 60;
const MAX_COMMANDS = 30;

/** Every flag a slice keeps while one of its requests runs. */
function busyFlags(state: RootState): Record<string, boolean> {
  const { shipments, camera } = state;
  return {
    'shipments.isFetching': shipments.isFetching,
    'shipments.isFetchingDetails': shipments.isFetchingDetails,
    'shipments.isUpdatingDetails': shipments.isUpdatingDetails,
    'shipments.isUpdatingBid': shipments.isUpdatingBid,
    'shipments.isFetchingOffers': shipments.isFetchingOffers,
    'camera.isUploading': camera.isUploading,
    'camera.photos.uploadPending': camera.photos.some(photo => photo.uploadPending),
    'users.isFetching': state.users.isFetching,
    'userAuth.isFetching': state.userAuth.isFetching,
    'findShipments.isFetching': state.findShipments.isFetching,
    'countShipments.isFetching': state.countShipments.isFetching,
    'locations.isFetching': state.locations.isFetching,
  };
}

/** Each position sent with the token and the driver id it went with. */
const positionsSent = (app: App) =>
  app.sent
    .filter(request => request.url.includes('/driver_location.json?'))
    .map(({ url, headers }) => ({
      token: headers.Authorization,
      driverId: new URL(url).searchParams.get('driverId'),
    }));

describe('sign-ins, switches, sign-outs and work in flight, in any order', () => {
  let interleavings = 0;
  let previous: App | null = null;

  afterAll(() => {
    // Every run drove an interleaving of its own.
    expect(interleavings).toBeGreaterThanOrEqual(RUNS);
  });

  it(`keeps its invariants over ${RUNS} random interleavings`, async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom<keyof typeof PEOPLE>('phone', 'email'),
        fc.commands(commands, { maxCommands: MAX_COMMANDS, size: 'max' }),
        async (person, interleaving) => {
          if (previous) {
            previous.appStore.persistor.pause();
            await previous.appStore.persistor.flush();
          }
          resetFakes();
          setDeviceFacts({ os: 'android' });
          const app = await App.start(person);
          previous = app;
          interleavings += 1;

          await fc.asyncModelRun(() => ({ model: app, real: app }), interleaving);
          await app.settleAll();
          await app.appStore.persistor.flush();
          const state = app.state();

          // No request is left showing as running.
          expect(Object.entries(busyFlags(state)).filter(([, busy]) => busy)).toEqual([]);

          // Signed out: nothing of the session is stored and nothing is tracked.
          if (app.signedOut()) {
            expect({
              authToken: secureEntryAt('authToken'),
              dlsvcJwt: secureEntryAt('dlsvcJwt'),
              driverId: entryAt('driverId'),
              shipmentId: entryAt('shipmentId'),
              tracking: isStarted(),
              locationEnabled: state.locations.locationEnabled,
            }).toEqual({
              authToken: undefined,
              dlsvcJwt: undefined,
              driverId: undefined,
              shipmentId: undefined,
              tracking: false,
              locationEnabled: false,
            });
          }

          // Each position went with a token and the driver id of one account.
          positionsSent(app).forEach(({ token, driverId }) => {
            expect(token).toMatch(/^jwt-/);
            if (driverId !== null) {
              expect(token).toBe(`jwt-${driverId}`);
            }
          });

          // No stored picture went missing but by an upload, a delete, a cancel or a sign-out.
          const kept = [...app.taken].filter(id => !app.letGo.has(id));
          expect(state.camera.photos.map(photo => photo.id).sort()).toEqual(kept.sort());
          kept.forEach(id => expect(entryAt(photoDataKey('persist:camera', id))).toBe('cG9k'));
        },
      ),
      { numRuns: RUNS },
    );
  }, 120_000);
});
