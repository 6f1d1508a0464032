// The utilities namespace: service modules gathered under one entry, with no behaviour of
// their own; kept as the entry the app's services are named by, though modules today import
// each service directly. `Navigation` and `Onboarding` here are not the members of those
// names in `Constants`.
export { Analytics } from './analytics';
export * as Crashlytics from './crashlytics';
export * as Dates from './dates';
export * as Navigation from './deepLinks';
export * as Notifications from './notifications';
export * as Onboarding from './onboarding';
export * as Permissions from './permissions';
export * as RemoteConfig from './remoteConfig';
export * as Request from './request';
export * as Storage from './storage';
export * as Url from './url';
export { baseFetch } from '../api/baseFetch';
