export type PushLayer = {
  setBackgroundMessageHandler: (handler: (message: unknown) => Promise<void>) => void;
  getToken: () => Promise<string>;
  /** Asks for alert, badge and sound; resolves with whether it was granted, or throws. */
  requestPermission: () => Promise<boolean>;
};
