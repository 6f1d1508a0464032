import { cookies } from './cookies';
import { Errors } from './errors';
import { inputValidation } from './inputValidation';
import { Screens, Urls } from './navigation';
import {
  MAX_USER_AGE,
  MIN_USER_AGE,
  OnboardingForm,
  REPEATER_LIMIT,
  formValidation,
  onboardingFormsByUserRole,
  onboardingScreenFields,
} from './onboarding';
import { Demographics } from './referenceLists';
import { webview } from './webview';

type ImagesModule = typeof import('./images');

/** The app's fixed values under one roof; each member lives in its own module. */
export const Constants = {
  cookies,
  inputValidation,
  webview,
  Errors,
  // Read on first use, so Node tests of modules that use other constants never load images.
  get Images(): ImagesModule['Images'] {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    return (require('./images') as ImagesModule).Images;
  },
  Demographics,
  Navigation: { Screens, Urls },
  Onboarding: {
    OnboardingForm,
    onboardingFormsByUserRole,
    onboardingScreenFields,
    formValidation,
    REPEATER_LIMIT,
    MIN_USER_AGE,
    MAX_USER_AGE,
  },
};
