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
import { loadWelcomeEarly } from './welcomeLoad';
import type { AccountFake } from '@/test/accessorFakes';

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
let details: Deferred<Entity[]>[];
let photos: Deferred<PhotoCrop[]>[];
let account: AccountRecord;
// The account record as a cell the fake reads, so that a replacement redraws the block.
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const replaceAccount = (next: AccountRecord) =>
  act(async () => {
    account = next;
    listeners.forEach((listener) => listener());
  });
const operations = {
  getEntityDetails: (guids: string | string[]) => {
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
  jest.mocked(useAccount).mockImplementation(
    () =>
      ({
        accountState: useSyncExternalStore(subscribe, () => account),
        ...operations,
      }) satisfies AccountFake as unknown as ReturnType<typeof useAccount>,
  );
});

const avatarSource = () => screen.UNSAFE_getByType(Image).props.source;

test('asks for both schools in one request, then the photos, and shows what they gave', async () => {
  account = { ...SENIOR, college: { guid: COLLEGE, type: 'College' } };
  await renderOnHome(<Welcome />);
  expect(screen.getByText('Welcome!')).toBeTruthy();
  expect(requests).toEqual([`details ${HS},${COLLEGE}`]);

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
  account = { leadUserRole: 'adult', first: 'Dana' };
  await renderOnHome(<Welcome />);
  expect(requests).toEqual(['photos']);
  await act(async () => photos[0].resolve([]));
  expect(screen.getByText('Welcome, Dana!')).toBeTruthy();
  expect(avatarSource()).toBe(Images.defaultAvatar);
});

test('failed requests give the default names and avatar', async () => {
  await renderOnHome(<Welcome />);
  await act(async () => details[0].reject('Network error'));
  await act(async () => photos[0].reject('Network error'));
  expect(screen.getByText('Welcome, Maya!')).toBeTruthy();
  expect(screen.getByText('High School \u2022 Class of 2027')).toBeTruthy();
  expect(avatarSource()).toBe(Images.defaultAvatar);
});

test('a new account record loads again, and the load that ends last is shown', async () => {
  await renderOnHome(<Welcome />);
  await replaceAccount({ leadUserRole: 'adult', first: 'Maya' });
  // The second record has no school: its load is at the photos already.
  expect(requests).toEqual([`details ${HS}`, 'photos']);
  await act(async () => photos[0].resolve([]));
  expect(screen.queryByText(/Class of/)).toBeNull();

  await act(async () => details[0].resolve([]));
  await act(async () => photos[1].resolve([]));
  expect(screen.getByText('High School \u2022 Class of 2027')).toBeTruthy();
});

test("start-up's load of this very record is shown at once, asked for once; a new record loads anew", async () => {
  loadWelcomeEarly(account, operations);
  await act(async () =>
    details[0].resolve([{ guid: HS, name: 'Maple', shortName: 'Maple Grove' }]),
  );
  await act(async () => photos[0].resolve([]));
  await renderOnHome(<Welcome />);
  expect(screen.getByText('Welcome, Maya!')).toBeTruthy();
  expect(screen.getByText('Maple Grove \u2022 Class of 2027')).toBeTruthy();
  expect(requests).toEqual([`details ${HS}`, 'photos']);

  await replaceAccount({ ...SENIOR, first: 'Mia' });
  expect(requests).toEqual([`details ${HS}`, 'photos', `details ${HS}`]);
});

test("a block drawn while start-up's load still runs waits for that load, not a second one", async () => {
  loadWelcomeEarly(account, operations);
  await renderOnHome(<Welcome />);
  expect(screen.getByText('Welcome!')).toBeTruthy();
  await act(async () => details[0].resolve([]));
  await act(async () => photos[0].resolve([]));
  expect(screen.getByText('Welcome, Maya!')).toBeTruthy();
  expect(requests).toEqual([`details ${HS}`, 'photos']);
});
