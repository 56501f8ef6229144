/** @jest-environment ./devserver/testing/nodeEnvironment.js */
import { startDevServer, type DevServer } from '../../../devserver/server';
import { DevServerControl } from '../../../devserver/client';
import { createTestStore } from '@/app/testing/storeTesting';
import { setAuthToken } from '@/backend/userSlice';
import { eventApi } from './eventApi';
import { userApi } from './userApi';

// Jest hoists this call above the imports, so the store and the endpoints load with navigation
// already mocked.
jest.mock('@/shell/navigation/NavigationService');

// The content service runs apart from the backend, as the operator's does.
let backend: DevServer;
/**
 * Each server has its own address, control secret and request log, so a request's destination
 * shows in whose log it lands.
 */
let content: DevServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so both servers can start at once without a clash.
  [backend, content] = await Promise.all([
    startDevServer({ port: 0 }),
    startDevServer({ port: 0 }),
  ]);
});

afterAll(async () => {
  await Promise.all([backend.close(), content.close()]);
});

test('banners and tutorials go to the content service with the member token; the rest to the backend', async () => {
  const backendLog = new DevServerControl(backend.url, backend.controlSecret);
  const contentLog = new DevServerControl(content.url, content.controlSecret);
  await Promise.all([backendLog.reset(), contentLog.reset()]);
  const { store } = createTestStore({
    serviceUrls: { api: `${backend.url}/`, content: content.url },
  });
  // No account is created for this token. The test reads only the request logs, so the replies to
  // the three calls do not matter.
  store.dispatch(setAuthToken({ authToken: 'member-token' }));

  await store.dispatch(
    eventApi.endpoints.getListBanner.initiate(undefined, { forceRefetch: true }),
  );
  await store.dispatch(
    eventApi.endpoints.getListTutorial.initiate(undefined, { forceRefetch: true }),
  );
  await store.dispatch(userApi.endpoints.getMe.initiate(undefined, { forceRefetch: true }));

  const atContent = await contentLog.requests();
  // The calls above are awaited one by one, which fixes the order in this log.
  expect(atContent.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /api/banners',
    'GET /api/tutorials',
  ]);
  for (const request of atContent)
    expect(request.headers.authorization).toBe('Bearer member-token');
  // The exact list also proves that neither content request reached the backend as well.
  expect((await backendLog.requests()).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /me']);
});
