import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildDemoServer } from '../server';
import { call, DANA_PHONE, SETTINGS, signInByPhone } from '../testing';
import { INSPECTION_KEY_HEADER } from './inspection';

const KEY = 'a-key-for-these-tests-only';
let app: FastifyInstance | undefined;
afterEach(() => app?.close());

async function demoWith(inspectionKey?: string): Promise<FastifyInstance> {
  app = (await buildDemoServer({ settings: SETTINGS, inspectionKey })).app;
  return app;
}

const reports = (demo: FastifyInstance, headers: Record<string, string>) =>
  demo.inject({ method: 'GET', url: '/demo-inspection/location-reports', headers });

describe('the inspection routes', () => {
  test('give the positions the location service took, oldest first, to the key only', async () => {
    const demo = await demoWith(KEY);
    const dana = await signInByPhone(demo, DANA_PHONE);
    const { jwt } = (await call(demo, 'GET', '/mobile_api/jwt_auth', { headers: dana })).json();
    for (const latitude of [41.1, 41.2]) {
      await demo.inject({
        method: 'POST',
        url: `/location-service/driver_location.json?latitude=${latitude}&longitude=-88`,
        headers: { accept: 'application/json', authorization: jwt },
      });
    }
    const reply = await reports(demo, { [INSPECTION_KEY_HEADER]: KEY });
    assert.deepEqual(
      reply
        .json()
        .reports.map((report: { record: { latitude: string } }) => report.record.latitude),
      ['41.1', '41.2'],
    );
    assert.equal((await reports(demo, {})).statusCode, 403);
    assert.equal((await reports(demo, { [INSPECTION_KEY_HEADER]: `${KEY}!` })).statusCode, 403);
  });

  test('give the POD uploads taken, with the keys of their bodies and their files, to the key only', async () => {
    const demo = await demoWith(KEY);
    const dana = await signInByPhone(demo, DANA_PHONE);
    const jpeg = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff]).toString('base64')}`;
    await call(demo, 'PUT', '/zorvo/v9/mobile/shipments/48104/upload_pod', {
      headers: dana,
      body: { id: 48104, 'image-2': jpeg },
    });
    const uploads = (headers: Record<string, string>) =>
      demo.inject({ method: 'GET', url: '/demo-inspection/pod-uploads', headers });
    assert.deepEqual((await uploads({ [INSPECTION_KEY_HEADER]: KEY })).json().uploads, [
      {
        accountId: 2101,
        shipmentId: 48104,
        keys: ['id', 'image-2'],
        files: ['/files/pod/48104/1.jpg'],
      },
    ]);
    const file = await demo.inject({ method: 'GET', url: '/files/pod/48104/1.jpg' });
    assert.deepEqual([...file.rawPayload], [0xff, 0xd8, 0xff]);
    assert.equal((await uploads({})).statusCode, 403);
  });

  test('are not there without a key', async () => {
    const demo = await demoWith();
    assert.equal((await reports(demo, { [INSPECTION_KEY_HEADER]: '' })).statusCode, 404);
  });
});
