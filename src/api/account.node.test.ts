/*
 * Checks the account requests against a stub server: loading the record, saving profile fields and
 * asking the messaging service for a deletion. The load gets its token as an argument, the save
 * relies on a stored login, and the deletion sends a key of its own. Failure tests also watch the
 * logout handler, because a refused request here must not end the session.
 */
import { arrived, withStub } from '../../stub-api/testing';
import * as Storage from '../utils/storage';
import { deleteAccount, getAccountDemographics, setAccountDemographics } from './account';
import { withLogOutHandler } from './apiTesting';

const stub = withStub();
const logOut = withLogOutHandler();
const SENIOR = { guid: '7a1c0d52-1e0b-4c1a-9d51-0000000000a1', token: 'token-hs-senior' };
const COLLEGE_GUID = '7a1c0d52-1e0b-4c1a-9d51-0000000000a2';
const demographicsPath = `/api/accountDemographics/${SENIOR.guid}`;

describe('the account load', () => {
  test('sends the token it is given, raw, whatever login is stored', async () => {
    // The stored login belongs to another account, so the header checked below can come from the
    // argument alone.
    Storage.set(Storage.Keys.AuthData, { token: 'token-college', guid: COLLEGE_GUID });
    const account = await getAccountDemographics(SENIOR.guid, SENIOR.token);
    expect(account).toMatchObject({
      onboardingComplete: true,
      onboardingFields: { leadUserRole: 'hsstudent', first: 'Maya' },
    });
    expect(stub.log[0].headers).toMatchObject({
      authorization: 'token-hs-senior',
      'x-tovela-app-id': 'tovela-local-app',
    });
  });

  test('a 401 rejects with "Error: 401" and leaves the login in place', async () => {
    Storage.set(Storage.Keys.AuthData, SENIOR);
    // The rejection is a plain string, not an Error, so it is compared by value.
    await expect(getAccountDemographics(SENIOR.guid, 'token-revoked')).rejects.toBe('Error: 401');
    expect(logOut).not.toHaveBeenCalled();
    expect(Storage.getObject(Storage.Keys.AuthData)).toEqual(SENIOR);
  });

  test('waits past the client timeout', async () => {
    // The network code in Node runs on these three, so they stay real; faking them would stall the
    // request itself.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    stub.fault({ path: demographicsPath, delayMs: 15000 });
    const load = getAccountDemographics(SENIOR.guid, SENIOR.token);
    // The clock may move only once the stub holds the request; advanced earlier, the 15000 ms
    // would pass before the delay had begun.
    await arrived(stub, demographicsPath);
    await jest.advanceTimersByTimeAsync(15000);
    await expect(load).resolves.toMatchObject({ onboardingComplete: true });
  });

  test('a 2xx body that does not decode rejects with the decoding failure', async () => {
    // The status passes the range check, and JSON.parse then throws. The load takes the body as
    // raw text, so the parse error reaches the caller as it is.
    stub.fault({ path: demographicsPath, malformed: true });
    await expect(getAccountDemographics(SENIOR.guid, SENIOR.token)).rejects.toBeInstanceOf(
      SyntaxError,
    );
  });
});

describe('saving profile fields', () => {
  beforeEach(() => Storage.set(Storage.Keys.AuthData, SENIOR));

  test('answers the whole record after the change', async () => {
    const answer = await setAccountDemographics(SENIOR.guid, {
      householdIncome: '<30k',
      zip: null,
    });
    expect(answer.onboardingFields).toMatchObject({
      first: 'Maya',
      householdIncome: '<30k',
      zip: null,
    });
    // null has to travel as a value to clear a field; an undefined one would vanish from the JSON
    // body.
    expect(stub.log[0].body).toEqual({ householdIncome: '<30k', zip: null });
  });

  test("another user's record is refused without a logout", async () => {
    // The path names the college user while the stored login is the senior's.
    await expect(setAccountDemographics(COLLEGE_GUID, { first: 'X' })).rejects.toBe(
      'Not allowed for this user',
    );
    expect(logOut).not.toHaveBeenCalled();
  });
});

describe('the deletion request', () => {
  test("asks the messaging service with its key and the user's identifiers", async () => {
    const answer = await deleteAccount(SENIOR.guid, 'hs.senior@example.com');
    expect(answer.status).toBe(201);
    const [request] = stub.log;
    expect(request.headers.authorization).toBe('Bearer test-messaging-key');
    // The two ids come from the build's config, so only their form is checked: 36 characters of
    // hex digits and hyphens.
    expect(request.body).toEqual({
      canvas_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      recipients: [
        {
          external_user_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
          canvas_entry_properties: { user_uuid: SENIOR.guid, user_email: 'hs.senior@example.com' },
        },
      ],
    });
    expect(stub.state.deletionRequests).toHaveLength(1);
  });

  test('a failing status resolves; only a lost answer rejects', async () => {
    stub.fault({ path: '/canvas/trigger/send', status: 500, times: 1 });
    // The request accepts any status, so a caller has to look at the status field to learn that
    // the deletion was refused.
    await expect(deleteAccount(SENIOR.guid, 'e@example.com')).resolves.toMatchObject({
      status: 500,
    });
    // The first fault was used up by the call above, so this one governs the next. With no answer
    // there is no status to return, and the promise rejects.
    stub.fault({ path: '/canvas/trigger/send', drop: true });
    await expect(deleteAccount(SENIOR.guid, 'e@example.com')).rejects.toThrow('socket hang up');
    expect(logOut).not.toHaveBeenCalled();
  });
});
