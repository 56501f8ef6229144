/** @jest-environment ./devserver/testing/nodeEnvironment.js */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startDevServer, type DevServer } from './server';
import { DevServerControl } from './client';

let server: DevServer;
let control: DevServerControl;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address and the control secret are known only
  // once the server has started; the control client must be built after it.
  server = await startDevServer({ port: 0 });
  control = new DevServerControl(server.url, server.controlSecret);
});
afterAll(() => server.close());
beforeEach(() => control.reset());

/**
 * The first four of the eight bytes that open a PNG: 0x89, then "PNG" in ASCII.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

async function picture(name: string) {
  const response = await fetch(`${server.url}/assets/${name}`);
  const bytes = Buffer.from(await response.arrayBuffer());
  return { status: response.status, type: response.headers.get('content-type'), bytes };
}

// The last row is a name with no picture of its own: it still gets status 200 and a 1 × 1 PNG, not
// a 404.
test.each([
  ['banner.png', 640, 256],
  ['tutorial.png', 640, 256],
  ['logo.png', 128, 128],
  ['bnb.png', 128, 128],
  ['usdt.png', 128, 128],
  ['busd.png', 128, 128],
  ['anything-else.png', 1, 1],
])('the content picture %s is a %p × %p PNG', async (name, width, height) => {
  const { status, type, bytes } = await picture(name);
  expect(status).toBe(200);
  expect(type).toBe('image/png');
  expect(bytes.subarray(0, 4)).toEqual(PNG_SIGNATURE);
  // Width and height are big-endian in the IHDR chunk: 8 signature bytes, 4 of length and 4 of
  // chunk type put them at offsets 16 and 20.
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
});

test('the stablecoins show logos of their own, not the unknown-token picture', async () => {
  const unknown = readFileSync(join(__dirname, '..', 'src', 'Assets', 'Images', 'kv_unknown.png'));
  const [usdt, busd] = await Promise.all([picture('usdt.png'), picture('busd.png')]);
  expect(usdt.bytes.equals(unknown)).toBe(false);
  expect(busd.bytes.equals(unknown)).toBe(false);
  // Without this, one logo served under both names would pass.
  expect(usdt.bytes.equals(busd.bytes)).toBe(false);
});

// The store names contain a slash, so the page route has to accept more than one path segment.
test.each(['white-paper', 'bug-report', 'invitation-contest', 'store/android', 'store/ios'])(
  'the outside page %s has a stand-in',
  async (name) => {
    const response = await fetch(`${server.url}/pages/${name}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain('<h1>');
  },
);

test('an unknown page is not found', async () => {
  expect((await fetch(`${server.url}/pages/../control`)).status).toBe(404);
  expect((await fetch(`${server.url}/pages/nothing`)).status).toBe(404);
});
