/*
 * Renders the account and notification accessors over fresh stores and checks what a screen gets
 * from them. The first test mounts the whole app root and counts the calls that set the 401
 * handler. The notification tests mount only a query client, a store and a suspense boundary,
 * through `wrapperFor`. State goes into the store before rendering, so the hooks meet it on their
 * first render. The key-value store is shared between tests and is therefore emptied before each.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderAsync, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { store as kv } from '@/platform/keyValueStore';
import { AppProviders } from '@/App';
import * as BaseFetch from '../api/baseFetch';
import {
  accountState,
  authState,
  createAppStore,
  type AccountRecord,
  type AppStore,
} from '../state';
import { useAccount, useNotifications } from '.';

function wrapperFor(store: AppStore) {
  // Made outside the component, so a re-render keeps the same cache. An infinite `gcTime`
  // schedules no clean-up timer that could outlive the test.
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

test('the app root installs the logout for a 401 once; screens obtaining the accessor install none', async () => {
  // The spy still calls through, so the handler is really installed while its calls are counted.
  const install = jest.spyOn(BaseFetch, 'setLogOutHandler');
  const store = createAppStore();
  store.set(authState, { guid: 'g-1', token: 't-1', onboardingComplete: true });
  store.set(accountState, { guid: 'g-1', email: 'a@example.com' });
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  function Screen() {
    const { accountState: account } = useAccount();
    return <Text>{String(account.email)}</Text>;
  }
  const app = (
    <AppProviders queryClient={queryClient} store={store}>
      <Screen />
      <Screen />
    </AppProviders>
  );
  const view = await renderAsync(app);
  expect(screen.getAllByText('a@example.com')).toHaveLength(2);
  await view.rerenderAsync(app);
  expect(install).toHaveBeenCalledTimes(1);

  // What the client calls on a 401 logs out the root's store.
  act(() => install.mock.calls[0][0]());
  expect(store.get(authState)).toEqual({});

  await view.unmountAsync();
  // The second call is the undo that runs on unmount: it passes a new function that does nothing,
  // hence a different one from the first.
  expect(install).toHaveBeenCalledTimes(2);
  expect(install.mock.calls[1][0]).not.toBe(install.mock.calls[0][0]);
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

  // Both functions come from the same render, so the second change must build on the first:
  // writing back an older list would make `firstGeneration` unread again.
  act(() => {
    result.current.markAsRead('firstGeneration');
    result.current.deleteNotification('householdIncome');
  });
  expect(result.current.notificationsUnread).toEqual([]);
  expect(result.current.notificationsDeleted.map((n) => n.id)).toEqual(['householdIncome']);
});

test('the lists are empty while the account record loads', () => {
  const store = createAppStore();
  // This promise never settles, which holds the account in its loading state. The hook has to
  // report that instead of suspending, or there would be no result to read.
  store.set(accountState, new Promise<AccountRecord>(() => {}));
  const { result } = renderHook(() => useNotifications(), { wrapper: wrapperFor(store) });
  expect(result.current.notifications).toEqual({ state: 'loading' });
  expect(result.current.notificationsUnread).toEqual([]);
  expect(result.current.notificationsDeleted).toEqual([]);
});
