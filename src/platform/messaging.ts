import type { MessagingLayer } from './messaging.types';

// Native: the messaging SDK plugs in here. This build bundles none.
export const changeUser = ((_guid) => {}) satisfies MessagingLayer['changeUser'];
export const registerPushToken = ((_token) => {}) satisfies MessagingLayer['registerPushToken'];
export const getInitialUrl = (async () => null) satisfies MessagingLayer['getInitialUrl'];
