export const GoogleStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;
export type GoogleUser = { user: { email: string }; idToken: string | null };
/** Failures carry `code`, one of GoogleStatusCodes or another status text. */
export type GoogleError = Error & { code?: string };
export type GoogleSignInLayer = {
  configure: (options: { webClientId: string; offlineAccess: boolean }) => void;
  hasPlayServices: () => Promise<boolean>;
  signIn: () => Promise<GoogleUser>;
};
