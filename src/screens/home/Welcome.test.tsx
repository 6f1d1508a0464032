/*
 * Checks the home greeting against an account hook whose requests stay open until the test answers
 * them. Each fake call appends to the request log and stores a deferred answer, so a test can look
 * at the screen between one answer and the next and compare the log with the exact order expected.
 * The account record sits in a small external store, which lets a test swap it while the greeting
 * is mounted. The last group fills a query client before rendering and hands the same client to
 * the greeting, to show that the earlier reads are reused.
 */
import { act, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Image } from 'react-native';
import { useAccount } from '@/accessors/useAccount';
import type { Entity, PhotoCrop } from '@/api/types';
import { Images } from '@/constants/images';
import type { AccountRecord } from '@/state';
import { deferred, type Deferred } from '@/test/entityFakes';
import { renderOnHome } from './homeTesting';
import { Welcome } from './Welcome';
import { prefetchAccountEntities } from '@/accessors/accountEntities';
import { testClient } from '@/accessors/queryTesting';
import { accountState, authState, createAppStore } from '@/state';
import type { AccountFake } from '@/test/accessorFakes';

// Only the hook is faked: the loading, the caching and the building of the greeting run as they
// are.
jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));

const HS = '5b0e3c1d-3c3a-4d8e-8d8e-0000000000e1';
const COLLEGE = '2f8a6b10-4d3c-4b7e-a1f0-0000000000c3';
const SENIOR: AccountRecord = {
  leadUserRole: 'hsstudent',
  first: 'Maya',
  highSchool: { guid: HS, type: 'School' },
  highSchoolGradYear: 2027,
};

// Each request waits for the test to answer it; the log keeps the order they were made in.
let requests: string[];
/**
 * Answers are indexed by the order of the calls of their kind, so details[1] is the second details
 * request even when photo requests came between the two.
 */
let details: Deferred<Entity[]>[];
let photos: Deferred<PhotoCrop[]>[];
let account: AccountRecord;
// The account record as a cell the fake reads, so that a replacement redraws the block.
const listeners = new Set<() => void>();
/**
 * The returned function removes the listener again, as useSyncExternalStore expects, so an
 * unmounted block is no longer notified.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const replaceAccount = (next: AccountRecord) =>
  act(async () => {
    // The record is set before the listeners run because they make React read the snapshot again;
    // the other way round it would find the old record and skip the redraw.
    account = next;
    listeners.forEach((listener) => listener());
  });
const operations = {
  getEntityDetails: (guids: string | string[]) => {
    // A single guid and a list are logged in the same form: 'e2' and ['e2'] both give "details
    // e2".
    requests.push(`details ${[guids].flat().join(',')}`);
    const answer = deferred<Entity[]>();
    details.push(answer);
    return answer.promise;
  },
  getProfilePhotos: () => {
    requests.push('photos');
    const answer = deferred<PhotoCrop[]>();
    photos.push(answer);
    return answer.promise;
  },
};

beforeEach(() => {
  requests = [];
  details = [];
  photos = [];
  account = SENIOR;
  // The fake calls a real hook inside, so each component using it subscribes to the record. The
  // satisfies check holds the fake to its declared shape before the cast to the full type.
  jest.mocked(useAccount).mockImplementation(
    () =>
      ({
        accountState: useSyncExternalStore(subscribe, () => account),
        ...operations,
      }) satisfies AccountFake as unknown as ReturnType<typeof useAccount>,
  );
});

/**
 * Relies on the rendered tree holding exactly one Image, since the getter throws on none or
 * several.
 */
const avatarSource = () => screen.UNSAFE_getByType(Image).props.source;

test('asks for both schools in one request, then the photos, and shows what they gave', async () => {
  account = { ...SENIOR, college: { guid: COLLEGE, type: 'College' } };
  await renderOnHome(<Welcome />);
  expect(screen.getByText('Welcome!')).toBeTruthy();
  expect(requests).toEqual([`details ${HS},${COLLEGE}`]);

  // Only the high school is answered. The role is a high school student's, so the subtitle needs
  // no name for the college.
  await act(async () =>
    details[0].resolve([{ guid: HS, name: 'Maple', shortName: 'Maple Grove' }]),
  );
  expect(requests).toEqual([`details ${HS},${COLLEGE}`, 'photos']);
  // Nothing changes until the whole load has finished.
  expect(screen.getByText('Welcome!')).toBeTruthy();

  await act(async () => photos[0].resolve([{ name: 'SmallUserAvatar', url: 'https://img/m.jpg' }]));
  expect(screen.getByText('Welcome, Maya!')).toBeTruthy();
  expect(screen.getByText('Maple Grove \u2022 Class of 2027')).toBeTruthy();
  expect(avatarSource()).toEqual({ uri: 'https://img/m.jpg' });
});

test('without school guids only the photos are asked for', async () => {
  // An adult has no subtitle either, so the title and the avatar are all there is to check.
  account = { leadUserRole: 'adult', first: 'Dana' };
  await renderOnHome(<Welcome />);
  expect(requests).toEqual(['photos']);
  await act(async () => photos[0].resolve([]));
  expect(screen.getByText('Welcome, Dana!')).toBeTruthy();
  expect(avatarSource()).toBe(Images.defaultAvatar);
});

test('failed requests give the default names and avatar', async () => {
  await renderOnHome(<Welcome />);
  // The photos are asked for even after the details fail; otherwise photos[0] would not exist on
  // the next line. With no entity to match the guid, the school's name becomes "High School".
  await act(async () => details[0].reject('Network error'));
  await act(async () => photos[0].reject('Network error'));
  expect(screen.getByText('Welcome, Maya!')).toBeTruthy();
  expect(screen.getByText('High School \u2022 Class of 2027')).toBeTruthy();
  expect(avatarSource()).toBe(Images.defaultAvatar);
});

test('a new account record loads again; a late answer for the record it replaced is dropped', async () => {
  await renderOnHome(<Welcome />);
  await replaceAccount({ leadUserRole: 'adult', first: 'Maya' });
  // The second record has no school: its load is at the photos already.
  expect(requests).toEqual([`details ${HS}`, 'photos']);
  // This first photos request belongs to the second record, since the first record's load is still
  // waiting for its details.
  await act(async () => photos[0].resolve([]));
  expect(screen.getByText('Welcome, Maya!')).toBeTruthy();
  expect(screen.queryByText(/Class of/)).toBeNull();

  // The replaced record's load ends last: the greeting stays the new record's.
  await act(async () => details[0].resolve([]));
  // The replaced load goes on to its own photos once its details arrive, which makes this the
  // second photos request. A greeting built from it would show "Class of 2027".
  await act(async () => photos[1].resolve([]));
  expect(screen.queryByText(/Class of/)).toBeNull();
});

test('a save that keeps the school shows the new record at once, asking nothing again', async () => {
  await renderOnHome(<Welcome />);
  await act(async () =>
    details[0].resolve([{ guid: HS, name: 'Maple', shortName: 'Maple Grove' }]),
  );
  await act(async () => photos[0].resolve([]));
  // The school is a new object with the same guid, so this fails if a reload is decided by object
  // identity instead of the guid.
  await replaceAccount({ ...SENIOR, highSchool: { guid: HS, type: 'School' }, first: 'Mia' });
  expect(screen.getByText('Welcome, Mia!')).toBeTruthy();
  expect(screen.getByText('Maple Grove \u2022 Class of 2027')).toBeTruthy();
  expect(requests).toEqual([`details ${HS}`, 'photos']);
});

test('while a new school loads, the greeting it replaces stays', async () => {
  await renderOnHome(<Welcome />);
  await act(async () =>
    details[0].resolve([{ guid: HS, name: 'Maple', shortName: 'Maple Grove' }]),
  );
  await act(async () => photos[0].resolve([]));
  // Both the name and the school change, so a greeting that mixed the new record with the old
  // school's details would show "Mia" too early.
  await replaceAccount({ ...SENIOR, first: 'Mia', highSchool: { guid: 'e2', type: 'School' } });
  expect(requests).toEqual([`details ${HS}`, 'photos', 'details e2']);
  expect(screen.getByText('Welcome, Maya!')).toBeTruthy();
  expect(screen.getByText('Maple Grove \u2022 Class of 2027')).toBeTruthy();

  await act(async () => details[1].resolve([{ guid: 'e2', name: 'Cedar', shortName: 'Cedar' }]));
  await act(async () => photos[1].resolve([]));
  expect(screen.getByText('Welcome, Mia!')).toBeTruthy();
  expect(screen.getByText('Cedar \u2022 Class of 2027')).toBeTruthy();
});

describe("start-up's reads of a stored login", () => {
  // Puts the login and the account in the store before the prefetch, which reads from it. It
  // returns with the first request still unanswered, leaving the test to choose whether to answer
  // before or after rendering.
  const startUp = async () => {
    const store = createAppStore();
    store.set(authState, { token: 'token', guid: '', onboardingComplete: true });
    store.set(accountState, account);
    const client = testClient();
    await act(async () => prefetchAccountEntities(client, store, operations));
    return client;
  };

  test('are shown at once when done, and asked for once', async () => {
    const client = await startUp();
    await act(async () =>
      details[0].resolve([{ guid: HS, name: 'Maple', shortName: 'Maple Grove' }]),
    );
    await act(async () => photos[0].resolve([]));
    // The client must be the one the prefetch filled; without it renderOnHome starts a fresh cache
    // and the requests would be sent again.
    await renderOnHome(<Welcome />, client);
    expect(screen.getByText('Welcome, Maya!')).toBeTruthy();
    expect(screen.getByText('Maple Grove \u2022 Class of 2027')).toBeTruthy();
    expect(requests).toEqual([`details ${HS}`, 'photos']);
  });

  test('still running, are waited for rather than sent again', async () => {
    const client = await startUp();
    await renderOnHome(<Welcome />, client);
    // The reads have not finished, so the fallback title stands although the store already holds
    // the name.
    expect(screen.getByText('Welcome!')).toBeTruthy();
    await act(async () => details[0].resolve([]));
    await act(async () => photos[0].resolve([]));
    expect(screen.getByText('Welcome, Maya!')).toBeTruthy();
    expect(requests).toEqual([`details ${HS}`, 'photos']);
  });
});
