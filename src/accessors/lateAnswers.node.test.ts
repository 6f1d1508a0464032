/*
 * Checks that a write begun under one login leaves the next login untouched when its answer comes
 * late. Each write is crossed with each outcome: the stub holds the answer back, the first user
 * logs out, the second logs in, and fake time then runs well past the answer. A snapshot of the
 * app's state and marks in the request and recording logs, taken once the second user's lists have
 * settled, are compared with what is there afterwards.
 */
import type { Admission } from '@/api/admissions';
import { recording as analyticsCalls } from '@/platform/analytics';
import { store as kv } from '@/platform/keyValueStore';
import { recording as messagingCalls } from '@/platform/messaging';
import { HARBOR, NORTHFIELD, RIVERBEND, SENIOR } from '../../stub-api/seedIds';
import { arrived, withStub } from '../../stub-api/testing';
import {
  holdings,
  logInAs,
  resetRecordings,
  runFor,
  showLists,
  startTestApp,
  writesOf,
  type TestApp,
} from './loginTesting';
import { fakeTimers, idle } from './queryTesting';

// Maya starts a write whose answer is slow, signs out, and Theo signs in on the same device.
// When her answer (or its failure) finally comes, Theo's app must be exactly as it was.

const stub = withStub();
const MAYA = 'hs.senior@example.com';
const THEO = 'college.student@example.com';
const MAYA_TOKEN = 'token-hs-senior';
const LATE_MS = 5000;
// Past the answer, the delayed offers read after an add (1.5 s) and all its retries (15 s).
const LONG_AFTER_MS = LATE_MS + 1500 + 20000;

let app: TestApp;
beforeEach(() => {
  // Fake timers go in before the app starts, so that timers it sets from then on follow the test's
  // clock.
  fakeTimers();
  kv.clearAll();
  resetRecordings();
  analyticsCalls.reset();
  messagingCalls.reset();
  app = startTestApp();
});
afterEach(() => {
  app.stop();
  jest.useRealTimers();
});

/**
 * Throws when the list lacks the offer, so a missing seed record fails by name instead of sending
 * a write with no offer.
 */
const offerOf = (lists: ReturnType<typeof showLists>, college: string): Admission => {
  const offer = lists.prospective.data()?.find((o) => o.entityGUID === college);
  if (!offer) throw new Error(`no match from ${college}`);
  return offer;
};

/**
 * The method and path pick out the request to delay; start gets the lists because accept and
 * decline act on an offer taken from them.
 */
type Write = {
  method: string;
  path: string;
  start: (lists: ReturnType<typeof showLists>) => Promise<unknown>;
};

const writes: [string, Write][] = [
  [
    'the profile save',
    {
      method: 'PATCH',
      path: `/api/accountDemographics/${SENIOR}`,
      start: () => app.ops.setAccountDemographics({ last: 'Late' }),
    },
  ],
  [
    'the consent answer',
    {
      method: 'PATCH',
      path: `/api/accountDemographics/${SENIOR}`,
      start: () =>
        app.ops.setAccountDemographics({
          consentAnyCollege: false,
          consentListColleges: true,
          consentNoColleges: false,
        }),
    },
  ],
  [
    'the nudge answer',
    {
      method: 'PATCH',
      path: `/api/accountDemographics/${SENIOR}`,
      start: () => app.ops.setAccountDemographics({ householdIncome: 'Under $30,000' }),
    },
  ],
  [
    'the deletion request',
    { method: 'POST', path: '/canvas/trigger/send', start: () => app.ops.deleteAccount() },
  ],
  [
    'the saved-list add',
    {
      method: 'PUT',
      path: `/api/backpack/${SENIOR}/College/${HARBOR}`,
      start: () =>
        writesOf(app).add({
          entity: { guid: HARBOR, name: 'Harbor', type: 'College' },
          entityType: 'College',
        }),
    },
  ],
  [
    'the saved-list removal',
    {
      method: 'DELETE',
      path: `/api/backpack/${SENIOR}/College/${NORTHFIELD}`,
      start: () => writesOf(app).remove(NORTHFIELD),
    },
  ],
  [
    'the accept',
    {
      method: 'PUT',
      path: `/api/backpack/${SENIOR}/College/${RIVERBEND}`,
      start: (lists) => writesOf(app).accept(offerOf(lists, RIVERBEND)),
    },
  ],
  [
    'the decline',
    {
      method: 'PATCH',
      path: `/api/admissions/user/${SENIOR}/entity/${RIVERBEND}`,
      start: (lists) => writesOf(app).decline(offerOf(lists, RIVERBEND)),
    },
  ],
];

/**
 * The empty object adds nothing to the fault, so that case is delayed only. The 401 case matters
 * separately because such an answer normally logs the store out, which here would end the second
 * user's login.
 */
const outcomes: [string, object][] = [
  ['its answer', {}],
  ['its failure', { status: 500, body: { error: 'Service down' } }],
  [
    'a refusal of the ended login',
    { status: 401, body: { error: 'Invalid authentication token' } },
  ],
];

describe.each(writes)('%s', (_name, write) => {
  test.each(outcomes)(
    "answered late across a switch of account: %s changes nothing of the next user's",
    async (_outcome, answer) => {
      await logInAs(app, MAYA);
      const mayaLists = showLists(app);
      await idle(app.client);

      // Set after the first user's lists have settled and used up by one request, so the write
      // itself meets the delay.
      stub.fault({ method: write.method, path: write.path, delayMs: LATE_MS, times: 1, ...answer });
      // Both handlers set the flag, so it stays false only if the promise neither resolves nor
      // rejects. The write is not awaited for the same reason: the test would hang.
      let settled = false;
      void write.start(mayaLists).then(
        () => (settled = true),
        () => (settled = true),
      );
      // The request must have reached the stub before the log-out; otherwise the login could end
      // before anything was sent, and no late answer would be tested.
      await arrived(stub, write.path);

      mayaLists.close();
      app.ops.logOut();
      await logInAs(app, THEO);
      const theoLists = showLists(app);
      await idle(app.client);
      // Taken once the second user's own loads are done, so that they don't count as changes.
      const before = holdings(app);
      const sentBefore = stub.log.length;
      const toldBefore = [analyticsCalls.calls.length, messagingCalls.calls.length];

      // Runs 26,500 ms of fake time: 5,000 for the answer, then 21,500 for any delayed read and
      // its retries.
      await runFor(app.client, LONG_AFTER_MS);

      // The answer came, and was dropped: Theo's record, notifications, login, stored keys,
      // cache entries and alerts are as they were, and Maya's caller never heard back.
      expect(stub.log.some((r) => r.path === write.path)).toBe(true);
      expect(holdings(app)).toEqual(before);
      // Guards the comparison above, which would also pass if both snapshots held the wrong login.
      expect(before.login.token).toBe('token-college');
      expect(settled).toBe(false);
      // Nothing sent or told since names her.
      const sent = stub.log.slice(sentBefore);
      // Path and query are joined because the guid may stand in either.
      expect(sent.filter((r) => `${r.path}?${r.query}`.includes(SENIOR))).toEqual([]);
      expect(sent.filter((r) => r.headers.authorization === MAYA_TOKEN)).toEqual([]);
      const told = [
        ...analyticsCalls.calls.slice(toldBefore[0]),
        ...messagingCalls.calls.slice(toldBefore[1]),
      ];
      // Turned into text so that the guid is found at any depth of a recorded call.
      expect(JSON.stringify(told)).not.toContain(SENIOR);
      theoLists.close();
    },
  );
});
