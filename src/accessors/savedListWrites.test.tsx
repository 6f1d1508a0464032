/*
 * Runs the offers hook and the saved-list hook together over spied API functions, to check that
 * writes of one college never overlap and that a failed accept is reported in one place. Each test
 * renders through `wrapper`, which takes the `client` made in `beforeEach`, so separately rendered
 * hooks meet in one query cache. Every spied `putBackpack` call leaves an unanswered entry in
 * `puts`, and the test settles entries by index to decide when and how a write ends.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { recording as alerts, resetAlerts } from '@/platform/alerts';
import { store as kv } from '@/platform/keyValueStore';
import * as AdmissionsApi from '../api/admissions';
import type { Admission } from '../api/admissions';
import * as BackpackApi from '../api/backpack';
import type { Entity } from '../api/types';
import { deferred, type Deferred } from '../test/entityFakes';
import { LeadOrigin } from '../utils/analyticsVocabulary';
import * as Storage from '../utils/storage';
import { accountState, createAppStore } from '../state';
import { useAcceptFailure } from './admissionOutcome';
import { useAdmissions, useBackpack } from '.';

const account = { leadUserRole: 'hsstudent' };
const college = (guid: string): Entity => ({ guid, name: guid, type: 'College' });
/**
 * The double cast lets three fields stand for a whole `Admission`; code that begins to read
 * another field gets undefined here without a type error.
 */
const match = (guid: string) =>
  ({ entityGUID: guid, status: 'Prospect', entity: college(guid) }) as unknown as Admission;

let client: QueryClient;
/**
 * In the order the writes were sent, so `puts[0]` answers the first of them.
 */
let puts: { guid: string; answer: Deferred<BackpackApi.BackpackAddAnswer> }[];

function wrapper({ children }: { children: ReactNode }) {
  // Each rendered tree gets its own store with an equal account; what the wrapper shares between
  // trees is the query client.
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
  // The delayed refetch after an add would outlive the test.
  jest.useFakeTimers();
  kv.clearAll();
  resetAlerts();
  Storage.set(Storage.Keys.AuthData, { token: 't', guid: 'user-1' });
  // Without retries a failed query shows its error at once, and an infinite `gcTime` starts no
  // collection timer.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  puts = [];
  jest.spyOn(BackpackApi, 'getBackpack').mockResolvedValue([]);
  // Just the 'Prospect' status has offers, so the conditional list stays empty and both colleges
  // appear as matches to accept.
  jest.spyOn(AdmissionsApi, 'getAdmissions').mockImplementation(async (_, { status }) => ({
    userAdmissions: status === 'Prospect' ? [match('harbor'), match('riverbend')] : [],
  }));
  // The write stays running until the test settles its answer, which gives a second call something
  // to overlap with.
  jest.spyOn(BackpackApi, 'putBackpack').mockImplementation(({ entity }) => {
    const answer = deferred<BackpackApi.BackpackAddAnswer>();
    puts.push({ guid: entity.guid, answer });
    return answer.promise;
  });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderOffers() {
  const view = renderHook(() => ({ admissions: useAdmissions(), backpack: useBackpack() }), {
    wrapper,
  });
  // The tests accept and decline offers out of this list, so both must have loaded before the
  // hooks are handed over.
  await waitFor(() =>
    expect(view.result.current.admissions.getProspectiveAdmits.data).toHaveLength(2),
  );
  return view;
}

test('one college is written once at a time, whether by an accept or an add', async () => {
  const { result } = await renderOffers();
  const harbor = match('harbor');

  // The second press comes while the first accept is still unanswered, so it must not send a write
  // of its own.
  act(() => {
    result.current.admissions.acceptProspectiveAdmit(harbor, LeadOrigin.SeeAllCard);
    result.current.admissions.acceptProspectiveAdmit(harbor, LeadOrigin.SeeAllCard);
  });
  expect(result.current.backpack.isSaving('harbor')).toBe(true);
  expect(result.current.backpack.isSaving('riverbend')).toBe(false);
  // Not awaited here: the add joins the accept's write, which cannot settle before the test
  // answers it.
  const joined = result.current.backpack.addToBackpack({
    entity: harbor.entity,
    entityType: 'College',
  });
  const other = result.current.backpack.addToBackpack({
    entity: college('riverbend'),
    entityType: 'College',
  });
  // Four calls, three for harbor and one for riverbend, come to two writes. Sorting leaves their
  // order out of the check.
  await waitFor(() => expect(puts.map((p) => p.guid).sort()).toEqual(['harbor', 'riverbend']));

  await act(async () => {
    puts[0].answer.resolve({ isDirectAdmit: true });
    puts[1].answer.resolve({});
    await Promise.all([joined, other]);
  });
  expect(result.current.backpack.isSaving('harbor')).toBe(false);
  expect(BackpackApi.putBackpack).toHaveBeenCalledTimes(2);

  // Once settled, the next write goes out again.
  act(() => {
    void result.current.backpack.addToBackpack({ entity: harbor.entity, entityType: 'College' });
  });
  // A third entry shows that the settled write gave up its key; had it stayed registered, this add
  // would have joined the old promise and sent nothing.
  await waitFor(() => expect(puts).toHaveLength(3));
});

test('a failed accept is told once: by its sheet while that is in view, else by the alert', async () => {
  const { result } = await renderOffers();
  const sheet = renderHook(() => useAcceptFailure('harbor', true), { wrapper });
  // The same sheet under the offer's details, opened from it: not in view.
  const covered = renderHook(() => useAcceptFailure('riverbend', false), { wrapper });

  act(() =>
    result.current.admissions.acceptProspectiveAdmit(match('harbor'), LeadOrigin.SeeAllCard),
  );
  await waitFor(() => expect(puts).toHaveLength(1));
  expect(sheet.result.current).toBeUndefined();
  // The API rejects with plain text, and the sheet is expected to show that text unchanged.
  await act(async () => puts[0].answer.reject('Adding item to backpack would exceed limit of 50'));
  await waitFor(() =>
    expect(sheet.result.current).toBe('Adding item to backpack would exceed limit of 50'),
  );
  expect(alerts.callsOf('alert')).toEqual([]);
  // Put back among the matches.
  expect(result.current.admissions.getProspectiveAdmits.data?.map((o) => o.entityGUID)).toContain(
    'harbor',
  );

  // With harbor's sheet gone, the one left is riverbend's, which is not in view, so the next
  // failure has to go to the alert.
  sheet.unmount();
  act(() =>
    result.current.admissions.acceptProspectiveAdmit(match('riverbend'), LeadOrigin.SeeAllCard),
  );
  await waitFor(() => expect(puts).toHaveLength(2));
  await act(async () => puts[1].answer.reject('Network error'));
  // The whole record is compared: one alert after two failures means harbor's was told by its
  // sheet alone.
  expect(alerts.callsOf('alert')).toEqual([
    ['Network error', 'Please check your connection and try again.', undefined],
  ]);
  // Once back in view it shows what went wrong instead of the acceptance.
  await waitFor(() => expect(covered.result.current).toBe('Network error'));
});

test('a failed decline is told by the alert', async () => {
  const { result } = await renderOffers();
  // A decline goes through the status update, not `putBackpack`, so this is the call that has to
  // fail.
  jest.spyOn(AdmissionsApi, 'updateAdmissionStatus').mockRejectedValue('Network error');
  await act(async () => result.current.admissions.declineProspectiveAdmit(match('harbor')));
  await waitFor(() => expect(alerts.callsOf('alert')).toHaveLength(1));
  expect(alerts.callsOf('alert')[0][0]).toBe('Network error');
});
