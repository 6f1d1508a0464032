import type { AuthData } from '@/api/types';
import type { Road } from '@/screens/roads';
import { tokenOf } from '@/state';

/**
 * The road the login record puts the app on: the tab app for a login with its profile done,
 * the onboarding steps for a login without, else the logged-out screens. The root stack and
 * the login stack choose their routes by it.
 */
export function roadOf(login: AuthData): Road {
  if (tokenOf(login) === undefined) return 'loggedOut';
  return login.onboardingComplete === true ? 'tabApp' : 'onboarding';
}
