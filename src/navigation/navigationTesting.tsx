// Test helpers: the app's navigator in the app's providers, with a fresh cache and store.
import { CommonActions } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, renderAsync, screen } from '@testing-library/react-native';
import type { AuthData } from '@/api/types';
import { AppProviders } from '@/App';
// The recording layer that tests run on, named as such for the type checker.
import { recording as analytics } from '../platform/analytics.web';
import { store as kv } from '@/platform/keyValueStore';
import { accountState, createAppStore, type AccountRecord, type AppStore } from '@/state';
import * as Storage from '@/utils/storage';
import { RootStackNavigator, navigationRef } from './RootStackNavigator';

export const SENIOR: AuthData = {
  guid: '7a1c0d52-1e0b-4c1a-9d51-0000000000a1',
  token: 'token-hs-senior',
  onboardingComplete: true,
};

type Start = {
  /** The login record found in storage at start. */
  login?: AuthData;
  /** The account load's answer; 'pending' leaves it running (see `answer`). */
  account?: AccountRecord | 'pending';
  welcomeShown?: boolean;
};

/** Starts the app's navigator as a cold start would, with the account load faked. */
export async function startNavigator({ login, account = {}, welcomeShown }: Start = {}) {
  kv.clearAll();
  analytics.reset();
  if (login) Storage.set(Storage.Keys.AuthData, login);
  if (welcomeShown) Storage.set(Storage.Keys.WelcomeShown, true);
  const store: AppStore = createAppStore();
  let answer: (record: AccountRecord) => void = () => {};
  store.set(
    accountState,
    account === 'pending' ? new Promise<AccountRecord>((resolve) => (answer = resolve)) : account,
  );
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // Awaited: the navigator may wait (suspend) for the account record.
  const view = await renderAsync(
    <AppProviders queryClient={queryClient} store={store}>
      <RootStackNavigator />
    </AppProviders>,
  );
  return {
    ...view,
    store,
    answer: (record: AccountRecord) => act(async () => answer(record)),
  };
}

/** Lets React Navigation's start-up promises and timers run. */
/** The tab bar's labels, from its buttons' names ("<label>, tab, <n> of <count>"). */
export const tabLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((name) => name.includes(', tab, '))
    .map((name) => name.split(', tab, ')[0]);

export const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** Opens a route of the root stack itself (a plain navigate would pick a tab of that name). */
export function openOnRoot(name: string, params?: object) {
  act(() =>
    navigationRef.dispatch({
      ...CommonActions.navigate(name, params),
      target: navigationRef.getRootState()?.key,
    }),
  );
}

/** The route names of the root stack, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

export const screenViews = () =>
  analytics
    .callsOf('logScreenView')
    .map(([params]) => (params as { screen_name: string }).screen_name);
