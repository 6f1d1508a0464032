/*
 * Runs `initNotifications` against the key-value store and checks the list it returns and, where
 * it matters, the list it leaves stored. Tests seed the store under one user's key or leave it
 * empty, then pass an account whose fields decide which nudges are asked. Expected records come
 * from `notificationData`, whose `createdAt` is set once at load, so renewed nudges can be
 * compared exactly.
 */
import { subDays } from 'date-fns';
import { store } from '@/platform/keyValueStore';
import { initNotifications, notificationData, type notification } from './notifications';
import * as Storage from './storage';

const GUID = 'user-1';
/**
 * Spelled out instead of calling `notificationsKey`: a changed key would leave lists already
 * stored unread, and these tests would then fail.
 */
const KEY = 'notifications' + GUID;
const stored = () => Storage.getArray<notification>(KEY);
/**
 * Steps back by calendar days, the unit in which the renewal age is counted.
 */
const daysAgo = (days: number) => subDays(new Date(), days).toISOString();

beforeEach(() => store.clearAll());

test('a new account gets both nudges, first generation first, and they are stored', () => {
  const list = initNotifications({ guid: GUID });
  expect(list).toEqual([
    {
      id: 'firstGeneration',
      title: 'Are you a first-generation college student?',
      body: 'You may qualify for additional financial aid from certain schools.',
      link: '/profile-nudge/firstGeneration',
      notificationType: 'user_profile',
      createdAt: notificationData.firstGeneration.createdAt,
      read: false,
      deleted: false,
    },
    {
      id: 'householdIncome',
      title: 'Add your family household income',
      body: 'Help us personalize your scholarship matches.',
      link: '/profile-nudge/householdIncome',
      notificationType: 'user_profile',
      createdAt: notificationData.householdIncome.createdAt,
      read: false,
      deleted: false,
    },
  ]);
  // The comparison above takes `createdAt` from the same table the code copies, so its format
  // needs a check of its own.
  expect(list[0].createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(stored()).toEqual(list);
});

// The two fields are judged differently. `firstGeneration` is answered as soon as the key exists,
// even with null; `householdIncome` must be truthy, so "UNKNOWN" counts as an answer while 0,
// false and empty text do not.
test.each([
  ['false and an income', { firstGeneration: false, householdIncome: '30000-48000' }, []],
  ['null and "UNKNOWN"', { firstGeneration: null, householdIncome: 'UNKNOWN' }, []],
  ['true, income missing', { firstGeneration: true }, ['householdIncome']],
  ['absent, income empty', { householdIncome: '' }, ['firstGeneration', 'householdIncome']],
  ['absent, income zero', { householdIncome: 0 }, ['firstGeneration', 'householdIncome']],
  ['absent, income false', { householdIncome: false }, ['firstGeneration', 'householdIncome']],
  ['absent, income null', { householdIncome: null }, ['firstGeneration', 'householdIncome']],
])('firstGeneration %s gives nudges %p', (_case, fields, ids) => {
  expect(initNotifications({ guid: GUID, ...fields }).map((n) => n.id)).toEqual(ids);
});

test('an answered question keeps its nudge as it was', () => {
  // At 90 days it is well past the renewal limit, yet it stays: the age is looked at only while
  // the question is unanswered.
  const old = { ...notificationData.householdIncome, createdAt: daysAgo(90), read: true };
  Storage.set(KEY, [old]);
  expect(initNotifications({ guid: GUID, firstGeneration: false, householdIncome: 'x' })).toEqual([
    old,
  ]);
});

describe('renewal', () => {
  // The limit itself is not enough: 31 > 30 renews, 30 > 30 does not.
  test.each([
    [31, true],
    [30, false],
  ])('a dismissed nudge %i days old is renewed: %p', (days, renewed) => {
    const dismissed = {
      ...notificationData.householdIncome,
      createdAt: daysAgo(days),
      read: true,
      deleted: true,
    };
    Storage.set(KEY, [dismissed]);
    // Income is left out so that its nudge is looked at; `firstGeneration` is present so that no
    // second nudge joins the list.
    const [again] = initNotifications({ guid: GUID, firstGeneration: true });
    expect(again).toEqual(renewed ? notificationData.householdIncome : dismissed);
    expect(stored()).toEqual([again]);
  });

  test('a renewed nudge keeps its place in the list', () => {
    // A record that is no nudge follows the old one, so a renewal that removed and appended would
    // show as a changed order.
    const other = { ...notificationData.householdIncome, id: 'welcome', link: '/home' };
    const old = { ...notificationData.firstGeneration, createdAt: daysAgo(45), deleted: true };
    Storage.set(KEY, [old, other]);
    expect(initNotifications({ guid: GUID, householdIncome: 'x' })).toEqual([
      notificationData.firstGeneration,
      other,
    ]);
  });
});

test('stored nudges get the current links; other records keep theirs', () => {
  const other = { ...notificationData.householdIncome, id: 'welcome', link: '/old/welcome' };
  Storage.set(KEY, [
    { ...notificationData.householdIncome, link: '/profile/householdIncome', read: true },
    other,
  ]);
  // Both questions are answered, so neither nudge is renewed and the new link comes from the link
  // update alone; `read` survives it.
  const list = initNotifications({ guid: GUID, firstGeneration: true, householdIncome: 'x' });
  expect(list).toEqual([{ ...notificationData.householdIncome, read: true }, other]);
});

test('an account record without a guid gets the nudges but stores nothing', () => {
  // This is the key an empty guid would lead to. The seeded record is read, so the unread nudges
  // below show that it was not loaded.
  Storage.set('notifications', [{ ...notificationData.firstGeneration, read: true }]);
  expect(initNotifications({}).map((n) => [n.id, n.read])).toEqual([
    ['firstGeneration', false],
    ['householdIncome', false],
  ]);
  expect(store.getAllKeys()).toEqual(['notifications']);
});
