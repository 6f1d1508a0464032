/*
 * Runs the login, sign-up and password reset calls against the stub and checks both the body that
 * was sent and the answer that came back. The bodies are read from the stub's log after each call.
 * The log-out handler is a mock, so a test can also show that a refused login leaves the session
 * alone.
 */
import { withStub } from '../../stub-api/testing';
import { Urls } from '../constants/navigation';
import * as Auth from './auth';
import { withLogOutHandler } from './apiTesting';

const stub = withStub();
/**
 * This also registers beforeEach and afterEach hooks, so it is called at the top level, where they
 * cover the tests of the whole file.
 */
const logOut = withLogOutHandler();
const client = { registrationClient: 'android' };
const senior = { email: 'hs.senior@example.com', password: 'Password123!', ...client };

/**
 * Reads the newest log entry at the moment of the call, so the request must have been awaited
 * first; with an empty log the index is -1 and the read throws.
 */
const sentBody = () => stub.log[stub.log.length - 1].body as Record<string, unknown>;

describe('tokenExpMins', () => {
  // A lifetime of 0 counts as not given: undefined and 0 both become 129600, which is 90 * 24 * 60
  // minutes, while 60 goes out unchanged.
  test.each([
    [undefined, 129600],
    [0, 129600],
    [60, 60],
  ])('given %p, the login sends %p', async (given, sent) => {
    await Auth.loginEmail({ ...senior, tokenExpMins: given });
    expect(sentBody().tokenExpMins).toBe(sent);
  });

  test.each([
    [
      'social login',
      () =>
        Auth.loginSocial(Auth.SocialProvider.Google, {
          token: 'google-id-token',
          ...client,
          tokenExpMins: 0,
        }),
    ],
    [
      'sign-up',
      () =>
        Auth.signUp({
          email: 'fresh@example.com',
          password: 'pw-12345',
          'opt-in': true,
          ...client,
          tokenExpMins: 0,
        }),
    ],
    ['password reset', () => Auth.resetPassword({ email: 'nobody@example.com', tokenExpMins: 0 })],
  ])('the %s sends the default lifetime too', async (_name, send) => {
    await send();
    expect(sentBody().tokenExpMins).toBe(Auth.LOGIN_EXP_MINS);
  });
});

test("the password reset sends the reset page beside the caller's fields", async () => {
  await expect(Auth.resetPassword({ email: 'nobody@example.com' })).resolves.toEqual({});
  expect(sentBody()).toEqual({
    email: 'nobody@example.com',
    resetURL: Urls.PasswordReset,
    tokenExpMins: Auth.LOGIN_EXP_MINS,
  });
});

describe('answers', () => {
  test('a login answers the whole login record', async () => {
    await expect(Auth.loginEmail(senior)).resolves.toEqual({
      token: 'token-hs-senior',
      guid: '7a1c0d52-1e0b-4c1a-9d51-0000000000a1',
      onboardingComplete: true,
      userCreated: false,
      leadUserRole: 'hsstudent',
      highSchoolGradYear: expect.any(String),
    });
  });

  test('a sign-up creates an account that still has to onboard', async () => {
    // The same fields serve for the login further down, which sends the extra 'opt-in' key along.
    const fields = { email: 'fresh@example.com', password: 'pw-12345', 'opt-in': false, ...client };
    const created = await Auth.signUp(fields);
    expect(created).toMatchObject({ userCreated: true, onboardingComplete: false });
    await expect(Auth.loginEmail(fields)).resolves.toMatchObject({
      guid: created.guid,
      userCreated: false,
    });
  });

  test.each([
    [
      'a wrong password',
      () => Auth.loginEmail({ ...senior, password: 'nope' }),
      'Invalid credentials',
    ],
    [
      'a taken address',
      () => Auth.signUp({ ...senior, 'opt-in': true }),
      'Email address is already taken',
    ],
    [
      'an unknown identity token',
      () => Auth.loginSocial(Auth.SocialProvider.Apple, { token: 'forged', ...client }),
      'Invalid credentials',
    ],
  ])("%s rejects with the server's text and no logout", async (_name, send, message) => {
    // A 401 would run the log-out handler even though the text is passed on, so these refusals
    // have to arrive with another status.
    await expect(send()).rejects.toBe(message);
    expect(logOut).not.toHaveBeenCalled();
  });

  test('the stand-in Apple identity creates its account once, then logs in', async () => {
    // A function and not a promise, so that the same identity token goes out in two separate
    // requests. The second must find the account the first one made.
    const login = () =>
      Auth.loginSocial(Auth.SocialProvider.Apple, { token: 'apple-identity-token', ...client });
    const first = await login();
    expect(first).toMatchObject({ userCreated: true, onboardingComplete: false });
    await expect(login()).resolves.toMatchObject({ guid: first.guid, userCreated: false });
  });
});
