import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import {
  call,
  type Demo,
  JAMIE_EMAIL,
  signInByEmail,
  withFreshDemo,
  type RequestHeaders,
} from '../testing';
import { PAGE_SIZE } from './search';

dayjs.extend(utc);
dayjs.extend(timezone);

let demo: Demo;
let dana: RequestHeaders;
withFreshDemo(fresh => {
  demo = fresh;
  dana = fresh.dana;
});

// What the app sends with every search: the default filters and the build number.
const FIRST_START = 'sort_field=pickups&stops=any&delivery_date=any&app_version=1';

const find = (query: string) =>
  call(demo.app, 'GET', `/zorvo/v7/mobile/find_shipments?${query}`, { headers: dana });
const count = (query: string) =>
  call(demo.app, 'GET', `/zorvo/v7/mobile/find_shipments/count?${query}`, { headers: dana });
const places = (segment: string, query = 'countries[]=us&countries[]=ca&types[]=place') =>
  call(demo.app, 'GET', `/zorvo/v7/mobile/places/${segment}?${query}&app_version=1`, {
    headers: dana,
  });

const idsOf = (reply: { json: () => { shipments: Array<{ id: number }> } }) =>
  reply
    .json()
    .shipments.map(load => load.id)
    .sort();

describe('load search', () => {
  test('pages through the tendered loads, and the count is the whole of them', async () => {
    const pages = await Promise.all(
      [0, 1].map(page => find(`${FIRST_START}&page_count=${page}`).then(reply => reply.json())),
    );
    assert.deepEqual(
      pages.map(page => [page.shipments.length, page.next_page]),
      [
        [PAGE_SIZE, true],
        [14 - PAGE_SIZE, false],
      ],
    );
    assert.deepEqual((await count(`${FIRST_START}&page_count=0`)).json(), { count: 14 });
    const loads = pages.flatMap(page => page.shipments);
    assert.equal(new Set(loads.map(load => load.id)).size, 14);
    assert.ok(loads.every(load => load.state === 'tendered'));
    // "pickups" sorts by the moment of the first pickup, whatever zone it is written in.
    const starts = loads.map(load => dayjs(load.pickups[0].appointment.start_at).valueOf());
    assert.deepEqual(
      starts,
      [...starts].sort((a, b) => a - b),
    );
  });

  test("a carrier's own loads are on its board only", async () => {
    const jamie = await signInByEmail(demo.app, JAMIE_EMAIL);
    const board = async (headers: RequestHeaders) => {
      const pages = await Promise.all(
        [0, 1].map(page =>
          call(
            demo.app,
            'GET',
            `/zorvo/v7/mobile/find_shipments?${FIRST_START}&page_count=${page}`,
            {
              headers,
            },
          ).then(reply => reply.json().shipments as Array<{ id: number }>),
        ),
      );
      const counted = await call(
        demo.app,
        'GET',
        `/zorvo/v7/mobile/find_shipments/count?${FIRST_START}`,
        {
          headers,
        },
      );
      return { ids: pages.flat().map(load => load.id), count: counted.json().count };
    };
    const [ridgeway, prairie] = [await board(jamie), await board(dana)];
    assert.deepEqual(
      [ridgeway.ids.length, ridgeway.count, prairie.ids.length, prairie.count],
      [17, 17, 14, 14],
    );
    assert.ok(
      [48401, 48402, 48404].every(id => ridgeway.ids.includes(id) && !prairie.ids.includes(id)),
    );
    const details = (id: number, headers: RequestHeaders) =>
      call(demo.app, 'GET', `/zorvo/v9/mobile/shipments/${id}`, { headers });
    assert.deepEqual(
      [(await details(48401, jamie)).statusCode, (await details(48401, dana)).statusCode],
      [200, 404],
    );
  });

  test('gives each load the fields a result row reads, with snake_case keys', async () => {
    const [load] = (await find(`${FIRST_START}&page_count=0`)).json().shipments;
    const [pickup] = load.pickups;
    const [delivery] = load.deliveries;
    assert.equal(typeof load.list_rate, 'number');
    assert.equal(typeof load.rate_per_mile, 'number');
    assert.equal(typeof load.miles, 'number');
    assert.ok(['dry_van', 'reefer', 'open_deck'].includes(load.equipment.parent_key));
    assert.deepEqual(
      [pickup.stop_type, pickup.stop_sequence, delivery.stop_type, delivery.stop_sequence],
      ['pickup', 1, 'delivery', 2],
    );
    assert.match(pickup.address.state_code, /^[A-Z]{2}$/);
    const { start_at: startAt, end_at: endAt, timezone: zone } = pickup.appointment;
    assert.ok(dayjs(startAt).isValid() && dayjs(endAt).isValid());
    assert.equal(dayjs(startAt).tz(zone).format(), startAt);
  });

  test('finds the loads picked up on a day written as the app writes its dates', async () => {
    const [load] = (await find(`${FIRST_START}&page_count=0`)).json().shipments;
    const { start_at: startAt, timezone: zone } = load.pickups[0].appointment;
    const day = dayjs(startAt).tz(zone).format('YYYY-MM-DD');
    const reply = await find(`${FIRST_START}&page_count=0&pickup_dates[]=${day}`);
    assert.ok(idsOf(reply).includes(load.id));
    assert.equal(
      (await find(`${FIRST_START}&page_count=0&pickup_dates[]=${dayjs(day).format('MM/DD/YYYY')}`))
        .statusCode,
      400,
    );
  });

  const filters: Array<[name: string, query: string, expected: number[]]> = [
    [
      'a pickup city with its radius',
      'pickup_city=Chicago&pickup_state_code=IL&pickup_miles=50',
      [48301, 48302, 48303, 48314],
    ],
    [
      'a pickup state alone, its city left empty',
      'pickup_city=&pickup_state_code=TX',
      [48308, 48309],
    ],
    [
      'trailer types as a list',
      'trailer_type[]=open_deck&trailer_type[]=reefer&delivery_state_code=IL',
      [48311],
    ],
    ['a list written with encoded brackets', 'trailer_type%5B%5D=open_deck', [48306, 48309, 48313]],
    ['a range of loaded miles', 'loaded_miles[]=1000|', [48304]],
  ];
  for (const [name, query, expected] of filters) {
    test(`filters by ${name}`, async () => {
      const reply = await find(`${query}&page_count=0&app_version=1`);
      assert.equal(reply.statusCode, 200, reply.body);
      assert.deepEqual(idsOf(reply), expected);
    });
  }

  const refusals: Array<[name: string, query: string]> = [
    ['a page that is no number', 'page_count=first'],
    ['a negative page', 'page_count=-1'],
    ['a search without its page', 'stops=any'],
    ['a camelCase key', 'page_count=0&pageCount=0'],
    ['a list written without "[]"', 'page_count=0&trailer_type=dry_van'],
    ['a list written with indices', 'page_count=0&trailer_type[0]=dry_van'],
    ['one value written as a list', 'page_count=0&stops[]=any'],
    ['an unknown trailer type', 'page_count=0&trailer_type[]=tanker'],
    ['a day that is no date', 'page_count=0&pickup_dates[]=soon'],
    ['a radius the app does not offer', 'page_count=0&pickup_city=Chicago&pickup_miles=75'],
    ['an unknown stops choice', 'page_count=0&stops=few'],
    ['an unknown delivery date', 'page_count=0&delivery_date=tomorrow'],
    ['a time window the app does not offer', 'page_count=0&pickup_times[]=6:00|9:00'],
    ['an unknown sort', 'page_count=0&sort_field=colour'],
  ];
  for (const [name, query] of refusals) {
    test(`refuses ${name} with 400`, async () => {
      const reply = await find(`${query}&app_version=1`);
      assert.equal(reply.statusCode, 400);
      assert.equal(typeof reply.json().error, 'string');
    });
  }

  // The sorts are a table read by its own keys: a name every record answers is no sort.
  for (const sort of ['__proto__', 'toString', 'constructor']) {
    test(`refuses the sort "${sort}" with 400, the count too`, async () => {
      const query = `page_count=0&sort_field=${sort}&app_version=1`;
      for (const reply of [await find(query), await count(query)]) {
        assert.equal(reply.statusCode, 400);
        assert.match(reply.json().error, /"sort_field" takes/);
      }
    });
  }

  test('refuses a query without the build number, the count too', async () => {
    assert.equal((await find('page_count=0')).statusCode, 400);
    assert.equal((await count('page_count=0')).statusCode, 400);
    assert.equal((await count('pickupCity=Chicago&app_version=1')).statusCode, 400);
  });
});

describe('places', () => {
  test('finds cities by their start, and states by name, as places with a state record', async () => {
    const cities = await places('chi');
    assert.deepEqual(cities.json().features, [
      { city: 'Chicago', state: { state_name: 'Illinois', state_code: 'IL' } },
    ]);
    const states = await places('Illin', 'countries[]=us&types[]=region');
    assert.deepEqual(states.json().features, [
      { state: { state_name: 'Illinois', state_code: 'IL' } },
    ]);
  });

  test('gives only the kinds and countries asked for', async () => {
    assert.deepEqual((await places('Illin')).json().features, []);
    assert.deepEqual((await places('606', 'countries[]=us&types[]=postcode')).json().features, [
      { city: 'Chicago', state: { state_name: 'Illinois', state_code: 'IL' } },
    ]);
    assert.deepEqual((await places('chi', 'countries[]=ca&types[]=place')).json().features, []);
  });

  const segments: Array<[typed: string, segment: string, cities: string[]]> = [
    ['a comma, a blank and a full stop', encodeURIComponent('St. Louis, MO'), ['St. Louis']],
    // Decoded once only: the typed "%20" is no blank.
    ['an encoded "%"', encodeURIComponent('St.%20Lo'), []],
    ['an encoded "/"', encodeURIComponent('Chicago/IL'), []],
  ];
  for (const [name, segment, cities] of segments) {
    test(`reads typed text with ${name} as one segment`, async () => {
      const reply = await places(segment);
      assert.equal(reply.statusCode, 200);
      assert.deepEqual(
        reply.json().features.map((place: { city: string }) => place.city),
        cities,
      );
    });
  }

  const refusals: Array<[name: string, segment: string, query: string, status: number]> = [
    ['text split at a "/"', 'Chicago/IL', 'countries[]=us&types[]=place', 404],
    ['a "%" left unencoded', '100%', 'countries[]=us&types[]=place', 400],
    ['no countries', 'chi', 'types[]=place', 400],
    ['countries written without "[]"', 'chi', 'countries=us&types[]=place', 400],
  ];
  for (const [name, segment, query, status] of refusals) {
    test(`refuses ${name} with ${status}`, async () => {
      assert.equal((await places(segment, query)).statusCode, status);
    });
  }
});
