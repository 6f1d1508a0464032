import type { PushLayer } from './push.types';

// Native: the push-messaging SDK plugs in here. This build bundles none.
export const setBackgroundMessageHandler = ((
  _handler,
) => {}) satisfies PushLayer['setBackgroundMessageHandler'];
export const getToken = (async () => '') satisfies PushLayer['getToken'];
export const requestPermission = (async () => false) satisfies PushLayer['requestPermission'];
