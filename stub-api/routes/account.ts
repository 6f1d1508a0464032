import { requireObject, requireSameUser } from '../guards';
import type { Router } from '../router';
import { answersEveryStep } from '../onboarding';
import type { Account, State } from '../state';

// The profile record carries the account's own guid (the app keys local data by it);
// a client cannot change it.
const record = (account: Account) => ({
  onboardingComplete: account.onboardingComplete,
  onboardingFields: { ...account.onboardingFields, guid: account.guid },
});

export function register(router: Router, _state: State): void {
  router.get('/api/accountDemographics/:guid', (ctx) => {
    const account = requireSameUser(ctx, ctx.params.guid);
    return { status: 200, body: record(account) };
  });

  // Merges the changed fields; a field sent as null stays present with null.
  router.patch('/api/accountDemographics/:guid', (ctx) => {
    const account = requireSameUser(ctx, ctx.params.guid);
    const fields = requireObject(ctx);
    account.onboardingFields = { ...account.onboardingFields, ...fields };
    // The app never reports the end of onboarding; the service sees it in the saved answers,
    // and once done it stays done.
    if (answersEveryStep(account.onboardingFields)) account.onboardingComplete = true;
    return { status: 200, body: record(account) };
  });
}
