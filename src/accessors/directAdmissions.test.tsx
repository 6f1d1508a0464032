/*
 * Runs the `useAdmissions` and `useMatch` hooks on a real query cache, with the API functions
 * replaced by spies, to check when requests start, which arguments they carry and what a failure
 * leaves behind. The login sits in storage and the account in the app store, so the tests never
 * pass a user to the hooks. `wrapper` reads the module's `client` when it renders, so `beforeEach`
 * must have made a new one before `renderHook` runs.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { store as kv } from '@/platform/keyValueStore';
import * as AdmissionsApi from '../api/admissions';
import type { Admission } from '../api/admissions';
import * as BackpackApi from '../api/backpack';
import { LeadOrigin } from '../utils/analyticsVocabulary';
import * as Storage from '../utils/storage';
import { accountState, createAppStore } from '../state';
import { queryKeys } from './queryConfig';
import { useAdmissions, useMatch } from '.';

const GUID = 'user-1';
const account = { leadUserRole: 'hsstudent', householdIncome: '[48001, 75000]' };
const offer = (guid: string, status: string) =>
  ({ entityGUID: guid, status, entity: { guid, name: guid } }) as unknown as Admission;

let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  const store = createAppStore();
  store.set(accountState, account);
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <Suspense fallback={<Text>Loading</Text>}>{children}</Suspense>
      </QueryClientProvider>
    </Provider>
  );
}

beforeEach(() => {
  kv.clearAll();
  Storage.set(Storage.Keys.AuthData, { token: 't', guid: GUID });
  // Without retries a rejected request is an error at once instead of after the library's backoff.
  // An infinite `gcTime` starts no collection timers that could outlive a test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

test('the offers of the logged-in user wait for the saved colleges; a failed accept is visible', async () => {
  // Holds the resolver of each saved-list request under its type, so that the test can answer
  // `Major` and `College` separately and look at the state in between.
  const answerSaved: Record<string, (list: []) => void> = {};
  jest
    .spyOn(BackpackApi, 'getBackpack')
    .mockImplementation((_, type) => new Promise((resolve) => (answerSaved[type] = resolve)));
  const offers = jest
    .spyOn(AdmissionsApi, 'getAdmissions')
    .mockImplementation(async (_, { status }) => ({
      userAdmissions: status === 'Admitted' ? [offer('a', 'Admitted')] : [offer('b', 'Prospect')],
    }));
  // The rejection is a plain string, not an `Error`, so the later check compares
  // `admissionChange.error` with the string itself.
  jest.spyOn(BackpackApi, 'putBackpack').mockRejectedValue('Network error');

  const { result } = renderHook(() => useAdmissions(), { wrapper });
  await waitFor(() => expect(BackpackApi.getBackpack).toHaveBeenCalledTimes(2));
  expect(offers).not.toHaveBeenCalled();

  // The majors alone must not release the offers; the requests start once the colleges are in.
  await act(async () => answerSaved.Major([]));
  expect(offers).not.toHaveBeenCalled();
  await act(async () => answerSaved.College([]));
  await waitFor(() => expect(result.current.getProspectiveAdmits.data).toHaveLength(1));
  // Two requests, one for each offer list, and both carry the GUID from storage.
  expect(offers.mock.calls.map(([guid]) => guid)).toEqual([GUID, GUID]);
  expect(client.getQueryData(queryKeys.conditional(account))).toHaveLength(1);

  // A start value other than `undefined` tells a call that returned nothing from one that never
  // ran.
  let returned: unknown = 'not called';
  act(() => {
    returned = result.current.acceptProspectiveAdmit(
      result.current.getProspectiveAdmits.data![0],
      LeadOrigin.DashboardCard,
    );
  });
  expect(returned).toBeUndefined();
  await waitFor(() => expect(result.current.admissionChange.error).toBe('Network error'));
  // The failed accept leaves both lists as they were: `b` is still a prospect and was not added
  // beside `a`.
  expect(result.current.getProspectiveAdmits.data).toEqual([offer('b', 'Prospect')]);
  expect(result.current.getConditionalAdmits.data).toEqual([offer('a', 'Admitted')]);
});

test('a cost breakdown is asked for with the household income of the account', async () => {
  const breakdown = {
    userGUID: GUID,
    householdIncome: account.householdIncome,
    entityCostBreakdowns: [],
  };
  const get = jest.spyOn(AdmissionsApi, 'getCostBreakdown').mockResolvedValue(breakdown);

  const { result } = renderHook(() => useMatch().getCostBreakdown('college-1'), { wrapper });

  await waitFor(() => expect(result.current.data).toEqual(breakdown));
  // The caller gives just the college; the GUID comes from the stored login and the income from
  // the account in the store.
  expect(get).toHaveBeenCalledWith(GUID, 'college-1', '[48001, 75000]');
});
