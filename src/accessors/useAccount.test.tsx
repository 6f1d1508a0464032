import { act, renderHook } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'jotai';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { store as kv } from '@/platform/keyValueStore';
import * as BaseFetch from '../api/baseFetch';
import { accountState, createAppStore, type AccountRecord, type AppStore } from '../state';
import { useAccount, useNotifications } from '.';

function wrapperFor(store: AppStore) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <Provider store={store}>
          <Suspense fallback={<Text>Loading</Text>}>{children}</Suspense>
        </Provider>
      </QueryClientProvider>
    );
  };
}

beforeEach(() => kv.clearAll());
afterEach(() => jest.restoreAllMocks());

test('installs its logout as the REST client handler each time it is obtained', () => {
  const install = jest.spyOn(BaseFetch, 'setLogOutHandler');
  const store = createAppStore();
  store.set(accountState, { guid: 'g-1', email: 'a@example.com' });
  const { result, rerender } = renderHook(() => useAccount(), { wrapper: wrapperFor(store) });
  expect(result.current.accountState).toEqual({ guid: 'g-1', email: 'a@example.com' });
  expect(install).toHaveBeenLastCalledWith(result.current.logOut);

  const calls = install.mock.calls.length;
  rerender({});
  expect(install.mock.calls.length).toBeGreaterThan(calls);
  expect(install).toHaveBeenLastCalledWith(result.current.logOut);
});

test('the notification lists follow the changes', async () => {
  const store = createAppStore();
  store.set(accountState, { guid: 'g-1' });
  const { result } = renderHook(() => useNotifications(), { wrapper: wrapperFor(store) });
  expect(result.current.notifications.state).toBe('hasData');
  expect(result.current.notificationsUnread.map((n) => n.id)).toEqual([
    'firstGeneration',
    'householdIncome',
  ]);

  act(() => {
    result.current.markAsRead('firstGeneration');
    result.current.deleteNotification('householdIncome');
  });
  expect(result.current.notificationsUnread).toEqual([]);
  expect(result.current.notificationsDeleted.map((n) => n.id)).toEqual(['householdIncome']);
});

test('the lists are empty while the account record loads', () => {
  const store = createAppStore();
  store.set(accountState, new Promise<AccountRecord>(() => {}));
  const { result } = renderHook(() => useNotifications(), { wrapper: wrapperFor(store) });
  expect(result.current.notifications).toEqual({ state: 'loading' });
  expect(result.current.notificationsUnread).toEqual([]);
  expect(result.current.notificationsDeleted).toEqual([]);
});
