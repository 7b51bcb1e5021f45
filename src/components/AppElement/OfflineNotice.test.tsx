/*
 * Checks the offline bar and the reload after reconnection against a demo server that records its
 * requests. The tests switch the connection through the mocked NetInfo, then compare the drawn
 * text, the store and the recorded requests. Network state, store and server are renewed before
 * each test, so the request list starts empty.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore, testStore } from '../../../test/testStore';
import { env } from '@/config/env';
import { OfflineNotice } from './OfflineNotice';
import { useConnection } from './useConnection';

/**
 * The two extra methods belong to the test mock, not to the library's types, hence the cast
 * through `unknown`.
 */
const net = NetInfo as unknown as { __setConnected: (value: boolean) => void; __reset: () => void };
const OFFLINE = 'Utraciłeś połączenie z internetem.';
let server: RunningDemoServer;

beforeEach(async () => {
  net.__reset();
  resetTestStore();
  server = await serveDemo();
});
afterEach(async () => {
  // `env` is a shared module object, so a test that sets the flag would otherwise leave it on for
  // the next one.
  env.isAndroid = false;
  await server.close();
});

const calls = () => server.requests.map(r => `${r.method} ${r.path}`);

test('the bar while offline; on reconnection the snackbar, both parameter sets, then the page again', async () => {
  await render(<OfflineNotice />);
  expect(screen.queryByText(OFFLINE)).toBeNull();
  await act(async () => net.__setConnected(false));
  expect(screen.getByText(OFFLINE)).toBeTruthy();
  expect(calls()).toEqual([]);

  await act(async () => net.__setConnected(true));
  expect(screen.queryByText(OFFLINE)).toBeNull();
  expect(testStore().getState().simpleSnackBar.info).toBe(
    'Połączenie z internetem zostało przywrócone',
  );
  await waitFor(() => expect(calls()).toContain('GET /home'));
  // The two parameter requests start together and may arrive in either order, so they are sorted
  // before comparing; the page request has to be third.
  expect(calls().slice(0, 2).sort()).toEqual(['GET /app/mobile-params', 'GET /app/params']);
  expect(calls()[2]).toBe('GET /home');
});

test('an Android start without network shows the bar at once and reloads only on reconnection', async () => {
  env.isAndroid = true;
  net.__setConnected(false);
  await render(<OfflineNotice />);
  // Lets the promise of the first connection reading settle before the bar is looked for.
  await act(async () => undefined);
  expect(screen.getByText(OFFLINE)).toBeTruthy();
  expect(calls()).toEqual([]);
  await act(async () => net.__setConnected(true));
  await waitFor(() => expect(calls()).toContain('GET /home'));
});

test('useConnection: an online reading while online reloads nothing', async () => {
  const { result } = await renderHook(useConnection);
  await act(async () => net.__setConnected(true));
  expect(result.current).toBe(true);
  // Real time for an unwanted reload to reach the server; checking at once could miss it.
  await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
  expect(calls()).toEqual([]);
});
