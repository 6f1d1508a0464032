import * as fc from 'fast-check';
import type { Admission } from '@/api/admissions';
import { store as kv } from '@/platform/keyValueStore';
import {
  HARBOR,
  LAKESHORE,
  NORTHFIELD,
  PINECREST,
  RIVERBEND,
  SENIOR,
} from '../../stub-api/seedIds';
import { withStub } from '../../stub-api/testing';
import { authState, isPending } from '@/state';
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

// Random interleavings of saved-list, offer and profile writes, each answered late, at once
// or refused, with a logout and another account's login somewhere among them. Afterwards the
// app holds, for the login of the moment, what the service holds, and nothing of the first.

const stub = withStub();
const MAYA = { email: 'hs.senior@example.com', token: 'token-hs-senior' };
const NEXT = ['college.student@example.com', 'new.student@example.com'];
const COLLEGES = [NORTHFIELD, LAKESHORE, RIVERBEND, HARBOR, PINECREST];
const NAMES = ['Late', 'Early', 'Other'];
const INCOMES = ['Under $30,000', '$30,000 - $48,000'];

type Timing = 'late' | 'now' | 'refused';
type Op = {
  kind: 'add' | 'remove' | 'accept' | 'decline' | 'save';
  pick: number;
  timing: Timing;
  delayMs: number;
  /** Time that passes after the write has gone out, before the next step. */
  gapMs: number;
};

const op: fc.Arbitrary<Op> = fc.record({
  kind: fc.constantFrom('add', 'remove', 'accept', 'decline', 'save'),
  pick: fc.nat({ max: 9 }),
  timing: fc.constantFrom<Timing>('late', 'now', 'refused'),
  delayMs: fc.integer({ min: 50, max: 4000 }),
  gapMs: fc.integer({ min: 0, max: 1500 }),
});

beforeEach(() => fakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the requests a write starts reach the stub; false when none came. */
async function sent(before: number): Promise<boolean> {
  for (let turn = 0; turn < 50; turn++) {
    if (stub.log.length > before) return true;
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(0);
  }
  return false;
}

type Login = { app: TestApp; lists: ReturnType<typeof showLists>; saving: boolean };

const entityOf = (guid: string) => {
  const entity = stub.state.entities.find((e) => e.guid === guid);
  if (!entity) throw new Error(`no entity ${guid}`);
  return entity;
};

/** Starts one write as a screen of the current login would, with its answer scripted. */
async function start(login: Login, { kind, pick, timing, delayMs }: Op): Promise<void> {
  const { app, lists } = login;
  const { guid } = app.store.get(authState);
  const college = COLLEGES[pick % COLLEGES.length];
  const offers = lists.prospective.data() ?? [];
  const offer: Admission | undefined = offers[pick % Math.max(offers.length, 1)];
  const writes = writesOf(app);
  const request = {
    add: { method: 'PUT', path: `/api/backpack/${guid}/College/${college}` },
    remove: { method: 'DELETE', path: `/api/backpack/${guid}/College/${college}` },
    accept: { method: 'PUT', path: `/api/backpack/${guid}/College/${offer?.entityGUID}` },
    decline: { method: 'PATCH', path: `/api/admissions/user/${guid}/entity/${offer?.entityGUID}` },
    save: { method: 'PATCH', path: `/api/accountDemographics/${guid}` },
  }[kind];
  // The save's overlay covers the app until it is done; a card leaves with its offer.
  if (kind === 'save' && login.saving) return;
  if ((kind === 'accept' || kind === 'decline') && !offer) return;

  if (timing === 'late') stub.fault({ ...request, delayMs, taken: true, times: 1 });
  if (timing === 'refused') {
    stub.fault({ ...request, status: 500, body: { error: 'Service down' }, times: 1 });
  }
  const before = stub.log.length;
  const quiet = () => {};
  if (kind === 'add') writes.add({ entity: entityOf(college), entityType: 'College' }).catch(quiet);
  if (kind === 'remove') writes.remove(college).catch(quiet);
  if (kind === 'accept' && offer) writes.accept(offer).catch(quiet);
  if (kind === 'decline' && offer) writes.decline(offer).catch(quiet);
  if (kind === 'save') {
    login.saving = true;
    const fields =
      pick % 2 === 0
        ? { last: NAMES[pick % NAMES.length] }
        : { householdIncome: INCOMES[pick % INCOMES.length] };
    void app.ops.setAccountDemographics(fields).then(
      () => (login.saving = false),
      () => (login.saving = false),
    );
  }
  // An accept of a college already saved sends nothing: its rule must not catch a later write.
  await sent(before);
  stub.clearFaults();
}

const guidsOf = (list: { guid?: string; entityGUID?: string }[] | undefined) =>
  (list ?? []).map((item) => item.entityGUID ?? item.guid).sort();

function expectAgreement(login: Login, email: string) {
  const { app, lists } = login;
  const account = stub.state.accounts.find((a) => a.email === email);
  if (!account) throw new Error(`no account ${email}`);
  const { guid } = account;
  const server = stub.state.backpacks[guid] ?? { College: [], Major: [] };
  const offers = stub.state.admissions[guid]?.offers ?? [];
  const withStatus = (status: string) => guidsOf(offers.filter((o) => o.status === status));

  expect(guidsOf(lists.colleges.data())).toEqual(guidsOf(server.College));
  expect(guidsOf(lists.majors.data())).toEqual(guidsOf(server.Major));
  expect(guidsOf(lists.conditional.data())).toEqual(withStatus('Admitted'));
  expect(guidsOf(lists.prospective.data())).toEqual(withStatus('Prospect'));

  const held = holdings(app);
  if (isPending(held.account)) throw new Error('the account record is still loading');
  const { onboardingComplete: _loaded, ...fields } = held.account;
  expect(fields).toEqual({ ...account.onboardingFields, guid });
  expect(held.login).toMatchObject({ token: account.token, guid });
  // Stored: this login and its notifications, as the cell holds them.
  expect(JSON.parse(held.storage.authData ?? '{}')).toEqual(held.login);
  expect(JSON.parse(held.storage[`notifications${guid}`] ?? 'null')).toEqual(held.notifications);
  // Nothing of the first login in the cells, the stored keys or the cache.
  const everything = JSON.stringify({
    ...held,
    keys: app.client
      .getQueryCache()
      .getAll()
      .map((q) => q.queryKey),
  });
  expect(everything).not.toContain(SENIOR);
  expect(everything).not.toContain(MAYA.token);
}

test('writes answered in any order across a switch of account leave only the new login, as the service has it', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.array(op, { minLength: 1, maxLength: 8 }),
      fc.nat(),
      fc.constantFrom(...NEXT),
      fc.integer({ min: 0, max: 3000 }),
      async (ops, at, next, waitBeforeSwitch) => {
        stub.reset();
        kv.clearAll();
        resetRecordings();
        const app = startTestApp();
        try {
          await logInAs(app, MAYA.email);
          let login: Login = { app, lists: showLists(app), saving: false };
          await idle(app.client);
          const switchAt = at % (ops.length + 1);
          for (let i = 0; i <= ops.length; i++) {
            if (i === switchAt) {
              await jest.advanceTimersByTimeAsync(waitBeforeSwitch);
              login.lists.close();
              app.ops.logOut();
              await logInAs(app, next);
              login = { app, lists: showLists(app), saving: false };
              await idle(app.client);
            }
            if (i === ops.length) break;
            await start(login, ops[i]);
            await jest.advanceTimersByTimeAsync(ops[i].gapMs);
          }
          // Every answer, the delayed offer reads after adds and all their retries.
          await runFor(app.client, 4000 + 1500 + 20000);
          await idle(app.client);
          expectAgreement(login, next);
          login.lists.close();
        } finally {
          app.stop();
        }
      },
    ),
    { numRuns: 40 },
  );
}, 120000);
