import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, type Demo, withFreshDemo, type RequestHeaders } from '../testing';
import { PAGE_SIZE } from './search';

let demo: Demo;
let dana: RequestHeaders;
withFreshDemo(fresh => {
  demo = fresh;
  dana = fresh.dana;
});

const find = (query: string) =>
  call(demo.app, 'GET', `/zorvo/v7/mobile/find_shipments?${query}`, { headers: dana });
const count = (query: string) =>
  call(demo.app, 'GET', `/zorvo/v7/mobile/find_shipments/count?${query}`, { headers: dana }).then(
    reply => reply.json().count,
  );

describe('load search', () => {
  test('pages through the tendered loads, and the count is the whole of them', async () => {
    const query = 'sort_field=pickups&stops=any&delivery_date=any&app_version=1';
    const first = (await find(`${query}&page_count=0`)).json();
    const third = (await find(`${query}&page_count=2`)).json();
    assert.equal(first.shipments.length, PAGE_SIZE);
    assert.equal(first.next_page, true);
    assert.equal(third.next_page, false);
    assert.equal(await count(query), 14);
    assert.ok(first.shipments.every((load: { state: string }) => load.state === 'tendered'));
  });

  const filters: Array<[name: string, query: string, expected: number[]]> = [
    [
      'a pickup city with its radius',
      'pickup_city=Chicago&pickup_state_code=IL&pickup_miles=50',
      [48301, 48302, 48303, 48314],
    ],
    ['a pickup state alone', 'pickup_state_code=TX', [48308, 48309]],
    [
      'trailer types as a list',
      'trailer_type[]=open_deck&trailer_type[]=reefer&delivery_state_code=IL',
      [48311],
    ],
    ['a range of loaded miles', 'loaded_miles[]=1000|', [48304]],
  ];
  for (const [name, query, expected] of filters) {
    test(`filters by ${name}`, async () => {
      const { shipments } = (await find(query)).json();
      assert.deepEqual(shipments.map((load: { id: number }) => load.id).sort(), expected);
    });
  }

  const refusals: Array<[name: string, query: string]> = [
    ['a page that is no number', 'page_count=first'],
    ['a negative page', 'page_count=-1'],
    ['an unknown trailer type', 'trailer_type[]=tanker'],
    ['a day that is no date', 'pickup_dates[]=soon'],
    ['an unknown sort', 'sort_field=colour'],
  ];
  for (const [name, query] of refusals) {
    test(`refuses ${name} with 400`, async () => {
      const reply = await find(query);
      assert.equal(reply.statusCode, 400);
      assert.equal(typeof reply.json().error, 'string');
    });
  }
});

describe('places', () => {
  test('finds cities by their start, and states by name, as places with a state record', async () => {
    const reply = await call(
      demo.app,
      'GET',
      '/zorvo/v7/mobile/places/chi?countries[]=us&types[]=place',
      { headers: dana },
    );
    assert.deepEqual(reply.json().features, [
      { city: 'Chicago', state: { state_name: 'Illinois', state_code: 'IL' } },
    ]);
    const states = (
      await call(demo.app, 'GET', '/zorvo/v7/mobile/places/Illin', { headers: dana })
    ).json();
    assert.deepEqual(states.features, [{ state: { state_name: 'Illinois', state_code: 'IL' } }]);
  });

  test('reads the typed text as one percent-encoded segment', async () => {
    const reply = await call(
      demo.app,
      'GET',
      `/zorvo/v7/mobile/places/${encodeURIComponent('St. Lo')}`,
      { headers: dana },
    );
    assert.equal(reply.json().features[0].city, 'St. Louis');
  });
});
