/*
 * Follows one college from the press on its add button to its place on the user's list, holding
 * the save request open in between. The fake save stores a deferred answer that the test resolves
 * itself, which keeps the button in its under-way state long enough to press it again. The list
 * reads come from a variable the test changes, standing for what the server has saved. Timers are
 * fake, so time moves only when the test advances it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { useRecommend, type Recommendation } from '@/accessors/useRecommend';
import * as BackpackApi from '@/api/backpack';
import type { Entity } from '@/api/types';
import { store as kv } from '@/platform/keyValueStore';
import { accountState, createAppStore } from '@/state';
import { deferred, type Deferred } from '@/test/entityFakes';
import * as Storage from '@/utils/storage';
import { renderOnHome } from './homeTesting';
import { Recommendations } from './Recommendations';

jest.mock('@/accessors/useRecommend', () => ({ useRecommend: jest.fn() }));

const RIVERBEND = { guid: 'rb', name: 'Riverbend', url: 'rb/', tagline: [] } as Recommendation;

let puts: Deferred<BackpackApi.BackpackAddAnswer>[];
// The server's list: the college is on it once its add has been taken.
let savedOnServer: Entity[];
beforeEach(() => {
  // The delayed offers refetch after an add would outlive the test.
  jest.useFakeTimers();
  // Clears what an earlier test stored before the login is written; the order matters, as clearing
  // afterwards would remove the login too.
  kv.clearAll();
  Storage.set(Storage.Keys.AuthData, { token: 't', guid: 'user-1', onboardingComplete: true });
  puts = [];
  savedOnServer = [];
  jest.spyOn(BackpackApi, 'getBackpack').mockImplementation(async () => savedOnServer);
  jest.spyOn(BackpackApi, 'putBackpack').mockImplementation(() => {
    const answer = deferred<BackpackApi.BackpackAddAnswer>();
    puts.push(answer);
    return answer.promise;
  });
  jest.mocked(useRecommend).mockReturnValue({
    getRecommendations: async () => [RIVERBEND],
    getPartnerRecommendations: async () => [],
    readFailed: () => false,
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a slow add shows it is under way; a press meanwhile sends nothing more', async () => {
  const store = createAppStore();
  store.set(accountState, { leadUserRole: 'college' });
  // This provider sits inside the one renderOnHome adds, and the nearest client wins. Without
  // retries a failed read shows at once instead of being tried again.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  await renderOnHome(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <Recommendations limit={3} />
      </QueryClientProvider>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(100));

  fireEvent.press(screen.getByRole('button', { name: 'Add to List, Riverbend' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  const underWay = screen.getByRole('button', { name: 'Adding Riverbend to List' });
  expect(underWay).toHaveTextContent('Adding…');
  expect(screen.getByTestId('addUnderWay')).toBeOnTheScreen();

  // The second press goes to the button in its under-way state, and the count of one below shows
  // that it started no further save.
  fireEvent.press(underWay);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(puts).toHaveLength(1);

  // The saved list changes before the save is answered, so that a list read triggered by the
  // answer already finds the college.
  savedOnServer = [{ ...RIVERBEND, type: 'College' }];
  await act(async () => puts[0].resolve({}));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByRole('button', { name: 'Riverbend Added to List' })).toBeOnTheScreen();
  expect(screen.queryByTestId('addUnderWay')).toBeNull();
  expect(BackpackApi.putBackpack).toHaveBeenCalledTimes(1);
});
