import { differenceInCalendarDays } from 'date-fns';
import { isBoolean, isText, recordWith } from '../api/shape';
import * as Storage from './storage';

/** One local notification; `deleted` is a soft delete, the record stays stored. */
export type notification = {
  id: string;
  title: string;
  body: string;
  link: string;
  notificationType: string;
  createdAt: string;
  read: boolean;
  deleted: boolean;
};

/** The nudges, each named after the account field it asks about. */
export const NotificationKey = {
  householdIncome: 'householdIncome',
  firstGeneration: 'firstGeneration',
} as const;
type NudgeId = keyof typeof NotificationKey;

// Every copy made during one run of the app shares the moment the table was loaded.
const loadedAt = new Date().toISOString();

export const notificationData: Record<NudgeId, notification> = {
  householdIncome: {
    id: NotificationKey.householdIncome,
    title: 'Add your family household income',
    body: 'Help us personalize your scholarship matches.',
    link: '/profile-nudge/householdIncome',
    notificationType: 'user_profile',
    createdAt: loadedAt,
    read: false,
    deleted: false,
  },
  firstGeneration: {
    id: NotificationKey.firstGeneration,
    title: 'Are you a first-generation college student?',
    body: 'You may qualify for additional financial aid from certain schools.',
    link: '/profile-nudge/firstGeneration',
    notificationType: 'user_profile',
    createdAt: loadedAt,
    read: false,
    deleted: false,
  },
};

/** A nudge older than this many calendar days comes back unread. */
export const RENEW_AFTER_DAYS = 30;

/** The account fields the nudges look at; the rest of the record is ignored here. */
export type NotificationAccount = { guid?: unknown; [field: string]: unknown };

/** The stored list's key: the prefix followed directly by the account's guid. */
export const notificationsKey = (guid: string): string => `${Storage.Keys.Notifications}${guid}`;

/** The account's guid when it has one; without it nothing is stored. */
export const accountGuid = (account: NotificationAccount): string | undefined =>
  typeof account.guid === 'string' && account.guid !== '' ? account.guid : undefined;

const isStoredNotification = recordWith({
  id: isText,
  title: isText,
  body: isText,
  link: isText,
  notificationType: isText,
  createdAt: isText,
  read: isBoolean,
  deleted: isBoolean,
});

/** The user's stored list, keeping only the entries that are whole notification records. */
export function storedNotifications(guid: string): notification[] {
  return Storage.getArray<unknown>(notificationsKey(guid)).filter((entry): entry is notification =>
    isStoredNotification(entry),
  );
}

function updateNudge(list: notification[], id: NudgeId): notification[] {
  const index = list.findIndex((n) => n.id === id);
  if (index === -1) return [...list, { ...notificationData[id] }];
  const age = differenceInCalendarDays(new Date(), new Date(list[index].createdAt));
  if (!(age > RENEW_AFTER_DAYS)) return list;
  return list.map((n, i) => (i === index ? { ...notificationData[id] } : n));
}

/** Brings lists stored with older links up to date. */
const withCurrentLink = (n: notification): notification =>
  n.id === NotificationKey.householdIncome || n.id === NotificationKey.firstGeneration
    ? { ...n, link: notificationData[n.id].link }
    : n;

/** The user's list from the stored one and the unanswered questions, not stored. */
export function buildNotifications(account: NotificationAccount): notification[] {
  const guid = accountGuid(account);
  let list = guid ? storedNotifications(guid) : [];
  // An answer of false or null is an answer; only a missing field asks again.
  if (!Object.prototype.hasOwnProperty.call(account, 'firstGeneration'))
    list = updateNudge(list, NotificationKey.firstGeneration);
  if (!account.householdIncome) list = updateNudge(list, NotificationKey.householdIncome);
  return list.map(withCurrentLink);
}

/** Builds the user's list from the stored one and the unanswered questions, and stores it. */
export function initNotifications(account: NotificationAccount): notification[] {
  const list = buildNotifications(account);
  const guid = accountGuid(account);
  if (guid) Storage.set(notificationsKey(guid), list);
  return list;
}
