/*
 * Serves password login, identity-token login, sign-up and password reset against the accounts in
 * the shared state. The three routes that hand out a token check the body's fields first, then the
 * token lifetime, then find or create the account and answer through `authData`. New accounts are
 * pushed into `state.accounts`, so a later login finds them until the state is seeded again.
 */
import { randomUUID } from 'node:crypto';
import { badRequest, requireFields } from '../guards';
import type { Ctx, Router } from '../router';
import { findByEmail, type Account, type State } from '../state';

export const INVALID_CREDENTIALS = 'Invalid credentials';
export const EMAIL_TAKEN = 'Email address is already taken';

/** The login answer the app keeps whole as its login record. */
export function authData(account: Account, userCreated: boolean) {
  return {
    token: account.token,
    guid: account.guid,
    onboardingComplete: account.onboardingComplete,
    userCreated,
    leadUserRole: account.onboardingFields.leadUserRole,
    highSchoolGradYear: account.onboardingFields.highSchoolGradYear,
  };
}

/**
 * Spread into the field list of each route that hands out a token, so they all ask for the same
 * two.
 */
const loginFields = { registrationClient: 'string', tokenExpMins: 'number' } as const;

/**
 * Call this after `requireFields`, which the cast relies on: 0 and -5 are refused, 1 passes.
 */
function requireLifetime(body: Record<string, unknown>): void {
  if ((body.tokenExpMins as number) <= 0)
    throw badRequest('Missing or invalid field: tokenExpMins');
}

/**
 * Does not look for an existing account, so callers must try `findByEmail` first or an address
 * could be stored twice.
 */
function createAccount(state: State, email: string, password: string): Account {
  const account: Account = {
    email,
    password,
    guid: randomUUID(),
    token: `stub-token-${randomUUID()}`,
    onboardingComplete: false,
    onboardingFields: { email },
  };
  state.accounts.push(account);
  return account;
}

export function register(router: Router, state: State): void {
  router.post('/api/v2/login', (ctx: Ctx) => {
    const body = requireFields(ctx, { email: 'string', password: 'string', ...loginFields });
    requireLifetime(body);
    const account = findByEmail(state, body.email as string);
    // An unknown address and a wrong password get the same answer.
    if (!account || account.password === '' || account.password !== body.password) {
      throw badRequest(INVALID_CREDENTIALS);
    }
    return { status: 200, body: authData(account, false) };
  });

  // Accepts the identity tokens of fixtures/social.json; the first login creates the account.
  router.post('/api/v2/login/:provider', (ctx) => {
    const body = requireFields(ctx, { token: 'string', ...loginFields });
    requireLifetime(body);
    const identity = state.socialIdentities.find(
      (i) => i.provider === ctx.params.provider && i.identityToken === body.token,
    );
    if (!identity) throw badRequest(INVALID_CREDENTIALS);
    const known = findByEmail(state, identity.email);
    // A social account has no password, so it cannot log in by e-mail.
    const account = known ?? createAccount(state, identity.email, '');
    return { status: 200, body: authData(account, !known) };
  });

  router.post('/api/v2/credentials', (ctx) => {
    const body = requireFields(ctx, {
      email: 'string',
      password: 'string',
      'opt-in': 'boolean',
      ...loginFields,
    });
    requireLifetime(body);
    const email = (body.email as string).trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw badRequest('Invalid email address');
    if (findByEmail(state, email)) throw badRequest(EMAIL_TAKEN);
    const account = createAccount(state, email, body.password as string);
    return { status: 200, body: authData(account, true) };
  });

  // Answers alike for known and unknown addresses, so it tells nobody which exist.
  router.post('/api/passwordReset', (ctx) => {
    requireFields(ctx, { email: 'string', resetURL: 'string' });
    return { status: 200, body: {} };
  });
}
