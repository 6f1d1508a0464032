/*
 * Draws the hub over the real accessors and query cache, with just the REST client's get replaced,
 * and follows a failed read of the acceptances through a retry. The test queues answers by kind of
 * read, the fake hands them out in order, and fake timers let the reads settle. The number of get
 * calls then shows whether the screen read again.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai';
import { baseFetch, type RequestOptions } from '@/api/baseFetch';
import { Screens } from '@/constants/navigation';
import { store as kv } from '@/platform/keyValueStore';
import { accountState, createAppStore } from '@/state';
import { renderOfferRoute } from '@/test/offerFakes';
import * as Storage from '@/utils/storage';
import { DirectAdmissionsHub } from './DirectAdmissionsHub';

// The real accessors and cache over a faked REST client: a failed read, then one that works.
jest.mock('@/api/baseFetch', () => {
  // Spreading the actual module keeps its other exports and methods real.
  const actual = jest.requireActual('@/api/baseFetch');
  return { ...actual, baseFetch: { ...actual.baseFetch, get: jest.fn() } };
});

const USER = 'user-1';
const FAILED = "We couldn't load your offers.";

/** The answers to come by kind of read, oldest first; `'fail'` refuses one. */
let answers: Record<string, unknown[]>;
const answerFor = async (path: string, options?: RequestOptions) => {
  // Offer reads are told apart by status, other reads by entity type. For Admitted the first read
  // fails, the second gives an empty list and a third would throw, since no standing answer is set
  // for it.
  const kind = String(options?.params?.status ?? options?.params?.entityType);
  const answer = answers[kind]?.length ? answers[kind].shift() : answers[`${kind}:always`]?.[0];
  if (answer === undefined || answer === 'fail') throw 'Service down';
  return answer;
};

beforeEach(() => {
  jest.useFakeTimers();
  kv.clearAll();
  Storage.set(Storage.Keys.AuthData, { guid: USER, token: 'token', onboardingComplete: true });
  jest.mocked(baseFetch.get).mockImplementation(answerFor as typeof baseFetch.get);
});
afterEach(() => jest.useRealTimers());

test('after a failed read of the acceptances, "Try again" answered with no offers leaves no failure line', async () => {
  answers = {
    'College:always': [{ items: [] }],
    'Prospect:always': [{ userAdmissions: [] }],
    Admitted: ['fail', { userAdmissions: [] }],
  };
  const store = createAppStore();
  store.set(accountState, { leadUserRole: 'hsstudent', first: 'Maya' });
  // A default retry would use up the queued second answer by itself, and the failure line might
  // never be seen.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const Hub = () => (
    <StoreProvider store={store}>
      <DirectAdmissionsHub />
    </StoreProvider>
  );
  await renderOfferRoute(Screens.AcceptanceListScreen, Hub, client);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByText(FAILED)).toBeVisible();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(() => jest.advanceTimersByTimeAsync(100));

  expect(screen.queryByText(FAILED)).toBeNull();
  expect(screen.getByText('No new offers')).toBeVisible();
  // And it stays so: the list that came is fresh, not read again at the next focus.
  const reads = jest.mocked(baseFetch.get).mock.calls.length;
  fireEvent.press(screen.getByRole('button', { name: /^Acceptances,/ }));
  expect(screen.getByText('No new acceptances')).toBeVisible();
  expect(jest.mocked(baseFetch.get).mock.calls).toHaveLength(reads);
});
