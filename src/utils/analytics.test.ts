import {
  EVENTS,
  identifyUser,
  initializeAnalytics,
  sendScreenView,
  setUserData,
} from './analytics';
import { toAnalyticsTexts } from './analyticsTexts';
import * as fa from '../../test/fakes/firebaseAnalytics';
import * as mp from '../../test/fakes/mixpanel';
import { reportedMessages, reportUser } from '../../test/fakes/errorReports';
import { SETTINGS } from '../constants/settings';

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const messages = () => reportedMessages().map(entry => entry.message);

describe('toAnalyticsTexts', () => {
  it.each([
    ['false', false, ''],
    ['zero', 0, ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['an empty record', {}, ''],
    ['an empty list', [], ''],
    ['true', true, 'true'],
    ['a whole number', 42, '42'],
    ['a fraction', 0.1 + 0.2, '0.30000000000000004'],
    ['a text', 'in_transit', 'in_transit'],
    ['a record', { radius: 50 }, '{"radius":50}'],
    ['an error', new Error('Denied'), 'Denied'],
  ])('sends %s as its text', (_name, value, text) => {
    expect(toAnalyticsTexts({ value })).toEqual({ value: text });
  });

  it('gives an empty set for missing properties', () => {
    expect(toAnalyticsTexts()).toEqual({});
  });
});

describe('EVENTS', () => {
  it('lists every event in order with its display name', () => {
    expect(Object.entries(EVENTS).map(([key, event]) => [key, event.name])).toEqual([
      ['SCREEN_VIEWED', 'Screen Viewed'],
      ['BUTTON_PRESSED', 'Pressed Button'],
      ['BUTTON_LONG_PRESSED', 'Pressed Long Button'],
      ['BACK_BUTTON', 'Navigated Backwards'],
      ['LOGGED_IN', 'Logged In'],
      ['FAILED_LOGIN', 'Failed Login'],
      ['LOGGED_OUT', 'Logged Out'],
      ['FAILED_LOGOUT', 'Failed Logout'],
      ['LOCATION_ENABLE_SUCCESS', 'Enabled Location Success'],
      ['LOCATION_ENABLE_ERROR', 'Enabled Location Error'],
      ['SEND_PING_SUCCESS', 'Send Ping Success'],
      ['SEND_PING_ERROR', 'Send Ping Error'],
      ['OPENED_ALERT', 'Opened Alert'],
      ['UPDATE_SHIPMENT_SUCCESS', 'Update Status Success'],
      ['UPDATE_SHIPMENT_ERROR', 'Update Status Error'],
      ['CONNECTED', 'Phone Connected'],
      ['DISCONNECTED', 'Phone Disconnected'],
      ['PHONE_CALL', 'Made Phone Call via Button'],
      ['APP_IN_BACKGROUND', 'App is in the background'],
      ['APP_IN_FOREGROUND', 'App is in the foreground'],
      ['APP_INACTIVE', 'App is inactive'],
      ['USER_DENIED_LOCATION', 'User denied location permission'],
      ['SEARCHED_FOR_LOAD', 'Searched for load'],
      ['COMPONENT_MOUNTED', 'Mounted component'],
    ]);
  });
});

describe('sending an event', () => {
  beforeEach(() => initializeAnalytics());

  it('logs to Firebase with underscores and to Mixpanel unchanged, both with the same texts', async () => {
    await EVENTS.PHONE_CALL.track({ sanitizedPhone: 5555550100 });
    expect(fa.loggedEvents()).toEqual([
      { name: 'Made_Phone_Call_via_Button', properties: { sanitizedPhone: '5555550100' } },
    ]);
    expect(mp.trackedEvents()).toEqual([
      {
        name: 'Made Phone Call via Button',
        properties: { site: 'iPhone', sanitizedPhone: '5555550100' },
      },
    ]);
  });

  it('gives Mixpanel nothing and logs nothing when Firebase fails', async () => {
    fa.failNext('logEvent');
    await EVENTS.LOGGED_OUT.track();
    expect(mp.trackedEvents()).toEqual([]);
    expect(reportedMessages()).toEqual([]);
  });

  it('initialises Mixpanel again and retries once without a log when Mixpanel fails once', async () => {
    mp.failNext('track');
    await EVENTS.CONNECTED.track();
    expect(mp.trackedEvents().map(event => event.name)).toEqual(['Phone Connected']);
    expect(mp.initCalls()).toBe(2);
    expect(reportedMessages()).toEqual([]);
  });

  it('logs the second Mixpanel failure once, with the name and properties', async () => {
    mp.failNext('track', 2);
    await EVENTS.FAILED_LOGOUT.track({ error: 'Nope' });
    expect(mp.trackedEvents()).toEqual([]);
    expect(reportedMessages()).toEqual([
      {
        message: 'Error while logging to Mixpanel',
        extras: expect.objectContaining({ name: 'Failed Logout', properties: { error: 'Nope' } }),
      },
    ]);
  });

  it('ends silently when the initialisation before the retry fails', async () => {
    mp.failNext('track');
    mp.failNext('init');
    await EVENTS.CONNECTED.track();
    expect(mp.trackedEvents()).toEqual([]);
    expect(reportedMessages()).toEqual([]);
  });
});

describe('initializeAnalytics', () => {
  it('creates Mixpanel with the token and registers the phone kind as a super property', async () => {
    await initializeAnalytics();
    expect(mp.mixpanelToken()).toBe(SETTINGS.mixpanelToken);
    expect(mp.registeredSuperProperties()).toEqual({ site: 'iPhone' });
  });

  it('fails when Mixpanel does', async () => {
    mp.failNext('init');
    await expect(initializeAnalytics()).rejects.toThrow();
  });
});

describe('sendScreenView', () => {
  it('sends the view and sets the current screen with its class', async () => {
    await sendScreenView({ prevScreen: 'Log In', currentScreen: 'Shipments', type: 'Stack' });
    expect(fa.loggedEvents()).toEqual([
      {
        name: 'Screen_Viewed',
        properties: { prevScreen: 'Log In', currentScreen: 'Shipments', type: 'Stack' },
      },
    ]);
    expect(fa.currentScreens()).toEqual([{ screenName: 'Shipments', screenClass: 'Stack' }]);
  });

  it.each([
    ['currentScreen', { type: 'Stack' }],
    ['type', { currentScreen: 'Shipments' }],
  ])('only logs when %s is missing', async (_missing, view) => {
    await sendScreenView(view);
    expect(fa.loggedEvents()).toEqual([]);
    expect(messages()).toEqual(['sendScreenView values not set.']);
  });

  it('logs a failure to set the current screen', async () => {
    fa.failNext('setCurrentScreen');
    await sendScreenView({ currentScreen: 'Shipments', type: 'Stack' });
    expect(messages()).toEqual(['Unable to send current screen to Firebase Analytics']);
  });
});

describe('identifyUser', () => {
  it.each([
    ['a number', 17, '17'],
    ['nothing', undefined, ''],
  ])('identifies both services by %s as text', async (_name, id, text) => {
    await initializeAnalytics();
    await identifyUser(id);
    expect(mp.identifiedIds()).toEqual([text]);
    expect(fa.userIdsSet()).toEqual([text]);
  });

  it('does not set the Firebase user id when Mixpanel fails', async () => {
    mp.failNext('identify');
    await expect(identifyUser(17)).rejects.toThrow();
    expect(fa.userIdsSet()).toEqual([]);
  });
});

describe('setUserData', () => {
  const driver = {
    id: 17,
    email: 'pat@example.com',
    firstName: 'Pat',
    lastName: 'Lee',
    cellPhone: '(555) 555-0100',
    userType: 'owner_operator',
    role: 'admin',
    mcNumber: 123,
    dotNumber: 456,
    isInReview: true,
  };

  it('stores the profile with Mixpanel, the error reports and Firebase Analytics', async () => {
    await setUserData(driver)();
    const people = {
      $email: 'pat@example.com',
      $first_name: 'Pat',
      $last_name: 'Lee',
      $name: 'Pat Lee',
      mcNumber: '123',
      dotNumber: '456',
      applicationType: 'CarrierApplication',
      userType: 'Owner operator',
      userRole: 'Admin',
      userState: 'In Review',
      userId: '17',
      cellPhone: '5555550100',
    };
    expect(mp.peopleSet()).toEqual([people]);
    expect(mp.aliasesMade()).toEqual([]);
    expect(reportUser()).toEqual({
      id: '17',
      username: 'Pat Lee',
      email: '5555550100',
      extra: people,
    });
    expect(fa.userPropertiesSet()).toEqual([
      {
        userType: 'Owner operator',
        userRole: 'Admin',
        userState: 'In Review',
        phoneModel: 'Apple IPHONE12,1',
        phoneOS: 'iOS 17.4',
      },
    ]);
  });

  it.each([
    ['the phone digits', { cellPhone: '555-555-0100', email: 'a@example.com' }, ['5555550100']],
    ['the e-mail without a phone', { email: 'a@example.com' }, ['a@example.com']],
    ['nothing without phone or e-mail', {}, []],
  ])('aliases a user without an id by %s', async (_name, user, aliases) => {
    await setUserData(user)();
    expect(mp.aliasesMade()).toEqual(aliases);
  });

  it.each([
    [{ isRejected: true, isInReview: true, approved: true }, 'Rejected'],
    [{ isInReview: true, approved: true }, 'In Review'],
    [{ approved: true }, 'Approved'],
    [{}, ''],
  ])('gives %j the state %j', async (flags, state) => {
    await setUserData({ id: 1, ...flags })();
    expect(fa.userPropertiesSet()[0].userState).toBe(state);
  });

  it('treats fields the server sent as non-texts as absent, and still stores the profile', async () => {
    await setUserData({
      id: 17,
      cellPhone: 5555550100,
      role: { name: 'admin' },
      userType: ['driver'],
      firstName: 'Pat',
      lastName: null,
    })();
    expect(mp.peopleSet()).toEqual([
      expect.objectContaining({
        userId: '17',
        cellPhone: '',
        userType: '',
        userRole: '',
        $name: '',
      }),
    ]);
    expect(reportUser()).toEqual(expect.objectContaining({ id: '17' }));
    expect(fa.userPropertiesSet()).toHaveLength(1);
  });

  it('stops at the first failing step', async () => {
    mp.failNext('setPeople');
    await expect(setUserData(driver)()).rejects.toThrow();
    expect(reportUser()).toBeNull();
    expect(fa.userPropertiesSet()).toEqual([]);
  });
});
