import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { buildDemoServer } from '../server';
import { FILE_ADDRESS_LIFETIME_MS, signedFileAddress } from '../http/fileAddresses';
import { allAccounts } from '../model/people';
import {
  call,
  DANA_PHONE,
  type Demo,
  KAI_PHONE,
  MORGAN_EMAIL,
  SETTINGS,
  signInByEmail,
  signInByPhone,
  TONI_PHONE,
} from '../testing';

// The demo's clock, moved on by the tests.
let clock = Date.parse('2026-03-02T15:00:00Z');
let demo: Demo;
beforeEach(async () => {
  clock = Date.parse('2026-03-02T15:00:00Z');
  demo = await buildDemoServer({ settings: SETTINGS, now: () => clock });
});
afterEach(() => demo.app.close());

const COMPLETED = 48105;
const FILE = `/files/pod/${COMPLETED}/1.jpg`;

/** The addresses of the load's POD files that the API gives the caller. */
async function podAddresses(headers: Record<string, string>, id = COMPLETED): Promise<string[]> {
  const reply = await call(demo.app, 'GET', `/zorvo/v9/mobile/shipments/${id}`, { headers });
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json().pod_files.map((file: { file_url: string }) => file.file_url);
}

const fetchFile = (address: string) =>
  demo.app.inject({ method: 'GET', url: new URL(address, 'http://127.0.0.1:8787').pathname });

const account = (id: number) => {
  const found = allAccounts(demo.state).find(entry => entry.id === id);
  assert.ok(found);
  return found;
};

describe('POD files', () => {
  test("are served at the addresses given to the load's driver and its carrier's dispatcher", async () => {
    for (const headers of [
      await signInByPhone(demo.app, DANA_PHONE),
      await signInByEmail(demo.app, MORGAN_EMAIL),
    ]) {
      const [address] = await podAddresses(headers);
      const file = await fetchFile(address);
      assert.equal(file.statusCode, 200);
      assert.deepEqual([...file.rawPayload.subarray(0, 2)], [0xff, 0xd8]);
    }
  });

  test('answer every other fetch as a file that does not exist', async () => {
    const [address] = await podAddresses(await signInByPhone(demo.app, DANA_PHONE));
    const { pathname } = new URL(address);
    const [, , grant] = pathname.split('/');
    const [accountId, expires, signature] = grant.split('.');
    // The first character: the last one holds bits that no byte keeps.
    const flipped = `${signature.startsWith('A') ? 'B' : 'A'}${signature.slice(1)}`;
    const refused: Array<[string, string]> = [
      ['the bare path', FILE],
      ['a changed signature', pathname.replace(signature, flipped)],
      ['another file under the same grant', pathname.replace('/1.jpg', '/2.jpg')],
      ['another account under the same signature', pathname.replace(`/${accountId}.`, '/2106.')],
      ['a later end', pathname.replace(`.${expires}.`, `.${Number(expires) + 3600}.`)],
      // Kai drives for another carrier: an address signed for him is no use either.
      [
        'an address signed for someone who may not see the load',
        new URL(signedFileAddress(demo.state, FILE, account(2106))).pathname,
      ],
      [
        'a file that does not exist',
        new URL(signedFileAddress(demo.state, `/files/pod/${COMPLETED}/9.jpg`, account(2101)))
          .pathname,
      ],
      ['a grant of the wrong shape', `/signed/2101/files/pod/${COMPLETED}/1.jpg`],
    ];
    for (const [name, url] of refused) {
      const reply = await demo.app.inject({ method: 'GET', url });
      assert.deepEqual([reply.statusCode, reply.json()], [404, { error: 'No such file.' }], name);
    }
  });

  test('an address lasts an hour', async () => {
    const [address] = await podAddresses(await signInByPhone(demo.app, DANA_PHONE));
    clock += FILE_ADDRESS_LIFETIME_MS - 1000;
    assert.equal((await fetchFile(address)).statusCode, 200);
    clock += 2000;
    assert.equal((await fetchFile(address)).statusCode, 404);
  });

  test("an upload's addresses are built on the demo's address, never on the request's Host", async () => {
    const toni = await signInByPhone(demo.app, TONI_PHONE);
    const jpeg = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff]).toString('base64')}`;
    const reply = await call(demo.app, 'PUT', '/zorvo/v9/mobile/shipments/48116/upload_pod', {
      headers: { ...toni, host: 'attacker.example', 'x-forwarded-host': 'attacker.example' },
      body: { id: 48116, 'image-1': jpeg },
    });
    assert.equal(reply.statusCode, 200, reply.body);
    const [uploaded] = reply.json().pod_files.map((file: { file_url: string }) => file.file_url);
    assert.ok(uploaded.startsWith('http://127.0.0.1:8787/signed/'), uploaded);
    assert.equal((await fetchFile(uploaded)).statusCode, 200);
    // The database's copies name the file by its path only, which serves no one.
    const published = JSON.stringify(demo.state.tree.get('users'));
    assert.equal(published.includes('attacker.example'), false);
    assert.ok(published.includes('"file_url":"/files/pod/48116/1.jpg"'));
    // Kai, of the same carrier but not on the load, cannot read it.
    const kai = await signInByPhone(demo.app, KAI_PHONE);
    const kaisView = await call(demo.app, 'GET', '/zorvo/v9/mobile/shipments/48116', {
      headers: kai,
    });
    assert.equal(kaisView.statusCode, 404);
  });
});

describe("the demo's address", () => {
  test('is the configured one, with the port it listens on', async () => {
    const listening = await buildDemoServer({ settings: { ...SETTINGS, port: 0 } });
    try {
      const address = await listening.app.listen({ host: '127.0.0.1', port: 0 });
      assert.equal(listening.state.address(), address);
    } finally {
      await listening.app.close();
    }
    const proxied = await buildDemoServer({
      settings: { ...SETTINGS, publicAddress: 'https://demo.example.com' },
    });
    assert.equal(proxied.state.address(), 'https://demo.example.com');
    await proxied.app.close();
  });
});
