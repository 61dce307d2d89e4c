import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  call,
  DANA_PHONE,
  type Demo,
  MORGAN_EMAIL,
  SETTINGS,
  signInByEmail,
  signInByPhone,
  withFreshDemo,
  type RequestHeaders,
} from '../testing';
import { CODE_SPENT } from './auth';

let demo: Demo;
withFreshDemo(fresh => {
  demo = fresh;
});

describe('sign-in by phone and code', () => {
  test('a code request, then the demo code, gives the person with a token and one account', async () => {
    const asked = await call(demo.app, 'POST', '/mobile_api/users', {
      body: { user: { cell_phone: DANA_PHONE } },
    });
    assert.equal(asked.statusCode, 200);
    const reply = await call(demo.app, 'POST', '/mobile_api/users/sign_in', {
      body: { user: { cell_phone: '3125550142', cell_phone_code: SETTINGS.signInCode } },
    });
    assert.equal(reply.statusCode, 200);
    const { user } = reply.json();
    assert.equal(typeof user.authentication_token, 'string');
    assert.deepEqual(user.children, [
      {
        id: 2101,
        uuid: 'demo-driver-dana',
        name: 'Prairie Line Freight',
        mc_number: '100101',
        dot_number: '2000101',
        user_type: 'driver',
        carrier_application_id: 501,
      },
    ]);
  });

  const refusals: Array<
    [name: string, phone: string, code: string | null, status: number, error: RegExp]
  > = [
    ['an unknown phone', '(555) 555-5555', SETTINGS.signInCode, 404, /could not find/],
    ['a wrong code', DANA_PHONE, '0000', 401, /does not match/],
    ['no code asked for', DANA_PHONE, null, 401, /ask for a verification code/],
    ['an account under review', '(312) 555-0199', SETTINGS.signInCode, 403, /still being reviewed/],
  ];
  for (const [name, phone, code, status, error] of refusals) {
    test(`${name} is refused with ${status} and a message`, async () => {
      if (code !== null) {
        await call(demo.app, 'POST', '/mobile_api/users', {
          body: { user: { cell_phone: phone } },
        });
      }
      const reply = await call(demo.app, 'POST', '/mobile_api/users/sign_in', {
        body: { user: { cell_phone: phone, cell_phone_code: code ?? SETTINGS.signInCode } },
      });
      assert.equal(reply.statusCode, status);
      assert.match(reply.json().error, error);
    });
  }

  test('a code is good for one sign-in', async () => {
    await signInByPhone(demo.app, DANA_PHONE);
    const again = await call(demo.app, 'POST', '/mobile_api/users/sign_in', {
      body: { user: { cell_phone: DANA_PHONE, cell_phone_code: SETTINGS.signInCode } },
    });
    assert.equal(again.statusCode, 401);
  });
});

describe('wrong codes', () => {
  const ask = () =>
    call(demo.app, 'POST', '/mobile_api/users', { body: { user: { cell_phone: DANA_PHONE } } });
  const tryCode = (code: unknown) =>
    call(demo.app, 'POST', '/mobile_api/users/sign_in', {
      body: { user: { cell_phone: DANA_PHONE, cell_phone_code: code } },
    });

  test('four wrong codes leave the code good', async () => {
    await ask();
    for (const code of ['0000', '1111', 2468, '2469']) {
      assert.equal((await tryCode(code)).statusCode, 401);
    }
    assert.equal((await tryCode(SETTINGS.signInCode)).statusCode, 200);
  });

  test('the fifth spends it: the sixth and the right one after it are refused until a new one is asked for', async () => {
    await ask();
    const answers = [];
    for (let attempt = 0; attempt < 6; attempt += 1) {
      answers.push(await tryCode('0000'));
    }
    answers.push(await tryCode(SETTINGS.signInCode));
    assert.deepEqual(
      answers.map(reply => reply.statusCode),
      [401, 401, 401, 401, 401, 401, 401],
    );
    assert.match(answers[3].json().error, /does not match/);
    for (const spent of answers.slice(4)) {
      assert.equal(spent.json().error, CODE_SPENT);
    }
    await ask();
    assert.equal((await tryCode(SETTINGS.signInCode)).statusCode, 200);
  });

  test("one phone's wrong codes leave another's alone", async () => {
    await ask();
    await call(demo.app, 'POST', '/mobile_api/users', {
      body: { user: { cell_phone: '(312) 555-0156' } },
    });
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await tryCode('0000');
    }
    const other = await call(demo.app, 'POST', '/mobile_api/users/sign_in', {
      body: { user: { cell_phone: '3125550156', cell_phone_code: SETTINGS.signInCode } },
    });
    assert.equal(other.statusCode, 200);
  });
});

describe('sign-in by e-mail and password', () => {
  test('the demo password signs the dispatcher in', async () => {
    const reply = await call(demo.app, 'POST', '/zorvo/mobile/users/sign_in', {
      body: { user_login: { email: MORGAN_EMAIL.toUpperCase(), password: SETTINGS.password } },
    });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.json().user.user_type, 'dispatcher');
  });

  test('a wrong password and an unknown address get the same answer', async () => {
    const answers = await Promise.all(
      [
        { email: MORGAN_EMAIL, password: 'wrong' },
        { email: 'nobody@example.com', password: SETTINGS.password },
      ].map(async login => {
        const reply = await call(demo.app, 'POST', '/zorvo/mobile/users/sign_in', {
          body: { user_login: login },
        });
        return [reply.statusCode, reply.json()];
      }),
    );
    assert.deepEqual(answers[0], [401, { error: 'Invalid email or password.' }]);
    assert.deepEqual(answers[1], answers[0]);
  });
});

describe('credentials on every request', () => {
  const cases: Array<
    [name: string, change: (headers: RequestHeaders) => RequestHeaders, status: number]
  > = [
    ['without a token', ({ 'x-user-token': _token, ...rest }) => rest, 401],
    [
      'with another person as "x-user-email"',
      headers => ({ ...headers, 'x-user-email': '(312) 555-0177' }),
      401,
    ],
    [
      'with an account of another person as "x-user-id"',
      headers => ({ ...headers, 'x-user-id': '2103' }),
      401,
    ],
    [
      'without "x-user-email", as for a dispatcher account chosen among several',
      ({ 'x-user-email': _identity, ...rest }) => rest,
      200,
    ],
    ['with an empty "x-user-email"', headers => ({ ...headers, 'x-user-email': '' }), 401],
    ['without "x-version"', headers => ({ ...headers, 'x-version': '' }), 400],
    ['as sent by the app', headers => headers, 200],
  ];
  for (const [name, change, status] of cases) {
    test(`a request ${name} gets ${status}`, async () => {
      const headers = change(await signInByPhone(demo.app, DANA_PHONE));
      const reply = await call(demo.app, 'GET', '/zorvo/v9/mobile/shipments?app_version=1', {
        headers,
      });
      assert.equal(reply.statusCode, status);
    });
  }

  test('after sign-out the token no longer works, and signing out again still succeeds', async () => {
    const headers = await signInByPhone(demo.app, DANA_PHONE);
    assert.equal(
      (await call(demo.app, 'GET', '/zorvo/mobile/users/sign_out', { headers })).statusCode,
      200,
    );
    assert.equal(
      (await call(demo.app, 'GET', '/zorvo/v9/mobile/shipments', { headers })).statusCode,
      401,
    );
    assert.equal(
      (await call(demo.app, 'GET', '/zorvo/mobile/users/sign_out', { headers })).statusCode,
      200,
    );
  });

  test("a user update takes only the caller's own ids", async () => {
    const headers = await signInByPhone(demo.app, DANA_PHONE);
    const own = await call(demo.app, 'PUT', '/zorvo/mobile/users/2101', {
      headers,
      body: { user: { push_token: 't' } },
    });
    assert.equal(own.statusCode, 200);
    assert.equal(own.json().user.push_token, 't');
    const other = await call(demo.app, 'PUT', '/zorvo/mobile/users/2102', {
      headers,
      body: { user: {} },
    });
    assert.equal(other.statusCode, 403);
  });
});

describe('password reset and new drivers', () => {
  test('a reset answers the same for any address, and refuses a malformed one', async () => {
    const known = await call(demo.app, 'POST', '/zorvo/v1/users/password', {
      body: { email: MORGAN_EMAIL, type: 'reset_password' },
    });
    const unknown = await call(demo.app, 'POST', '/zorvo/v1/users/password', {
      body: { email: 'x@example.com', type: 'reset_password' },
    });
    const malformed = await call(demo.app, 'POST', '/zorvo/v1/users/password', {
      body: { email: 'nope', type: 'reset_password' },
    });
    assert.deepEqual([known.statusCode, unknown.statusCode, malformed.statusCode], [200, 200, 422]);
    assert.deepEqual(known.json(), unknown.json());
  });

  const driver = (phone: string) => ({
    user: {
      application_type: 'CarrierApplication',
      role: 'employee',
      user_type: 'driver',
      confirmed: { value: true },
      cell_phone: phone,
      first_name: 'Kim',
      last_name: 'Novak',
    },
  });

  test('a dispatcher adds a driver to their carrier, who then shows among its drivers', async () => {
    const headers = await signInByEmail(demo.app, MORGAN_EMAIL);
    const created = await call(
      demo.app,
      'POST',
      '/zorvo/v1/users?mc_number=100101&dot_number=2000101',
      {
        headers,
        body: driver('(312) 555-0111'),
      },
    );
    assert.equal(created.statusCode, 201);
    const { user } = created.json();
    assert.equal(`${user.first_name} ${user.last_name}`, 'Kim Novak');
    const staff = await call(demo.app, 'GET', '/zorvo/v7/mobile/carriers/501', { headers });
    assert.ok(staff.json().drivers.some((entry: { id: number }) => entry.id === user.id));
  });

  test("a driver is added only with the right, to the caller's carrier, with a whole phone number", async () => {
    const dana = await signInByPhone(demo.app, DANA_PHONE);
    const morgan = await signInByEmail(demo.app, MORGAN_EMAIL);
    const add = (headers: RequestHeaders, query: string, phone = '(312) 555-0111') =>
      call(demo.app, 'POST', `/zorvo/v1/users?${query}`, { headers, body: driver(phone) }).then(
        r => r.statusCode,
      );
    assert.equal(await add(dana, 'mc_number=100101&dot_number=2000101'), 403);
    assert.equal(await add(morgan, 'mc_number=100202&dot_number=2000202'), 403);
    assert.equal(await add(morgan, 'mc_number=100101&dot_number=2000101', '555-01'), 422);
  });
});
