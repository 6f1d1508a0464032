/*
 * Checks that the namespace offers its members under the expected names and passes on the values
 * of the modules behind them.
 */
import { AUTH_COOKIE_NAME, DOMAIN, PRIVACY_SITE, PUBLIC_SITE } from '../config';
import { Constants } from '.';

// Node-side users (login state, URL rules) load the namespace without the image assets.
test('gathers its members, and loads in Node while the images stay unread', () => {
  // Listing the keys names the `Images` getter without running it; reading `Constants.Images` here
  // would load the picture files, which plain Node cannot do.
  expect(Object.keys(Constants)).toEqual([
    'cookies',
    'inputValidation',
    'webview',
    'Errors',
    'Images',
    'Demographics',
    'Navigation',
    'Onboarding',
  ]);
  expect(Constants.cookies.authTokenKey).toBe(AUTH_COOKIE_NAME);
  expect(Constants.webview.domains).toEqual([DOMAIN, PUBLIC_SITE, PRIVACY_SITE]);
  expect(Constants.Navigation.Screens.DetailScreen).toBe('DetailScreen');
  expect(Constants.Demographics.states.stateAbbreviations).toHaveLength(55);
  // Both sides are sorted, so the order of these members is free, unlike the list above.
  expect(Object.keys(Constants.Onboarding).sort()).toEqual(
    [
      'OnboardingForm',
      'onboardingFormsByUserRole',
      'onboardingScreenFields',
      'formValidation',
      'REPEATER_LIMIT',
      'MIN_USER_AGE',
      'MAX_USER_AGE',
    ].sort(),
  );
  expect(Constants.Errors.message('Network error')).toBe(
    'Please check your connection and try again.',
  );
});
