import { mockFetch, type Reply } from '../../test/http';
import { callApi } from './callApi';
import { parseError } from './parseError';

const settle = async (promise: Promise<unknown>) =>
  promise.then(
    value => ({ resolved: value }),
    reason => ({ rejected: reason }),
  );

describe('callApi requests', () => {
  it.each([
    ['get', 'GET', false],
    [undefined, 'GET', false],
    ['delete', 'DELETE', false],
    ['post', 'POST', true],
    ['update', 'POST', true],
    ['put', 'PUT', true],
    ['create', 'PUT', true],
  ])('the word %p sends %s, with a body: %p', async (method, expected, carriesBody) => {
    const sent = mockFetch({ status: 200, body: {} });
    await callApi({ endpoint: 'bids', method, body: { bidAmount: 100 } });
    expect(sent[0].method).toBe(expected);
    expect(sent[0].body).toBe(carriesBody ? '{"bid_amount":100}' : undefined);
  });

  it('sends the credentials headers only when set', async () => {
    const sent = mockFetch({ status: 200, body: {} });
    await callApi({ endpoint: 'shipments', authEmail: 'a@example.com', authToken: 't', userId: 0 });
    await callApi({ endpoint: 'shipments' });
    expect(sent[0].headers).toEqual({
      'Content-Type': 'application/json',
      'x-version': '2',
      'x-user-email': 'a@example.com',
      'x-user-token': 't',
      'x-user-id': '0',
    });
    expect(sent[1].headers).toEqual({ 'Content-Type': 'application/json', 'x-version': '2' });
  });

  it('sends snake_case keys at every depth and keeps keys that are no words', async () => {
    const sent = mockFetch({ status: 200, body: {} });
    await callApi({
      endpoint: 'usersOld',
      method: 'post',
      group: 'sign_in',
      body: {
        user: { cellPhone: '(555) 555-0100', cellPhoneCode: 'AB12' },
        stops: [{ addressLine1: 'x' }],
        byId: { '1234': { isDone: true } },
      },
    });
    expect(JSON.parse(sent[0].body as string)).toEqual({
      user: { cell_phone: '(555) 555-0100', cell_phone_code: 'AB12' },
      stops: [{ address_line1: 'x' }],
      by_id: { '1234': { is_done: true } },
    });
  });
});

describe('callApi replies', () => {
  it.each<[string, Reply, object]>([
    [
      'a JSON reply, camelCased at every depth',
      { status: 200, body: { shipment_id: 3, stops: [{ stop_type: 'pickup' }] } },
      { resolved: { shipmentId: 3, stops: [{ stopType: 'pickup' }] } },
    ],
    ['a 204 with an empty body', { status: 204 }, { resolved: { success: true, status: 204 } }],
    [
      'a 200 that is not JSON',
      { status: 200, body: 'OK' },
      { resolved: { success: true, status: 200 } },
    ],
    ['a list', { status: 200, body: [{ first_name: 'A' }] }, { resolved: [{ firstName: 'A' }] }],
    [
      'a 4xx with an error text',
      { status: 422, body: { error: 'Code expired', error_code: 9 } },
      { rejected: { error: 'Code expired', errorCode: 9, status: 422 } },
    ],
    [
      'a 500 that is not JSON',
      { status: 500, body: '<html>' },
      { rejected: { success: false, status: 500 } },
    ],
    [
      'no reply at all',
      { networkError: 'Network request failed' },
      { rejected: { name: 'TypeError', message: 'Network request failed' } },
    ],
  ])('%s', async (_case, reply, expected) => {
    mockFetch(reply);
    expect(await settle(callApi({ endpoint: 'shipments' }))).toEqual(expected);
  });

  it('fails without sending when a path segment is refused', async () => {
    const sent = mockFetch({ status: 200, body: {} });
    const outcome = (await settle(callApi({ endpoint: 'shipments', id: '..' }))) as {
      rejected: object;
    };
    expect(sent).toHaveLength(0);
    expect(outcome.rejected).not.toHaveProperty('status');
  });
});

describe('parseError', () => {
  it.each([
    [{ error: 'Invalid code', status: 403 }, 'Invalid code'],
    [
      { errors: ['Email is taken', 'Phone is invalid'], status: 422 },
      'Email is taken Phone is invalid',
    ],
    [{ errors: { email: ['is taken'] }, status: 422 }, 'is taken'],
    [{ error: { message: 'Not allowed' }, status: 401 }, 'Not allowed'],
    [{ message: 'Gone', status: 410 }, 'Gone'],
    [{ success: false, status: 500 }, undefined],
    [{ error: '  ', status: 500 }, undefined],
    [{ message: 'Network request failed' }, undefined],
    [{ code: 'PERMISSION_DENIED', message: 'denied' }, undefined],
    [null, undefined],
  ])('%p gives %p', (failure, expected) => {
    expect(parseError(failure)).toBe(expected);
  });
});
