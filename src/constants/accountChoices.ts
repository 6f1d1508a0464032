/** The providers of the social login; the value is the last segment of the login path. */
export const SocialProvider = {
  Apple: 'apple',
  Google: 'google',
  Facebook: 'facebook',
} as const;
export type SocialProviderName = (typeof SocialProvider)[keyof typeof SocialProvider];

/** The contact-consent answers, sent as `tcpaStatus` with a saved-list add. */
export const TCPAConsent = {
  Agree: 'consentAgree',
  Deny: 'consentDeny',
} as const;
export type TCPAStatus = (typeof TCPAConsent)[keyof typeof TCPAConsent];
