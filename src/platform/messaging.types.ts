/** The messaging service's SDK: user identity, push token, launch link. */
export type MessagingLayer = {
  changeUser: (guid: string) => void;
  registerPushToken: (token: string) => void;
  /** The link that launched the app; iOS only, none elsewhere. */
  getInitialUrl: () => Promise<string | null>;
};
