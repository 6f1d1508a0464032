/*
 * Feeds each reader of the api folder an answer with status 200 whose records are partly damaged,
 * and checks what comes back and what the crash reporter is told. A table of readers drives the
 * shared list tests; the single tests after it cover nested lists, amounts, an offer's detail and
 * failed requests. In each test `stub.fault` sets the answer for a path first, then the reader
 * runs, then its result and the recorded log calls are compared. The stored login and the crash
 * recording are shared state, so both are set afresh before every test.
 */
import { recording as crashes } from '@/platform/crashlytics';
import { store } from '@/platform/keyValueStore';
import { HARBOR, SENIOR } from '../../stub-api/seedIds';
import { withStub } from '../../stub-api/testing';
import * as Storage from '../utils/storage';
import { getAddressSuggestions } from './address';
import { getAdmissionDetails, getAdmissions, getCostBreakdown } from './admissions';
import { getBackpack } from './backpack';
import { getEntityDetails } from './entity';
import { isFallbackValue } from './fallback';
import { getProfilePhotos } from './photo';
import { getPartnerRecommendations, getRecommendations } from './recommendations';
import { getMatches } from './scholarships';
import { queryAlgolia, queryPellam } from './search';

// 2xx answers whose lists hold damaged records: each reader drops those, keeps the whole ones
// in their order, and tells the crash reporter once for the read.
const stub = withStub();

// The log assertions compare the whole list of calls, so a line left over from an earlier test
// would fail them. The login comes after the clearing because `baseFetch` reads it from storage
// for each request.
beforeEach(() => {
  store.clearAll();
  crashes.reset();
  Storage.set(Storage.Keys.AuthData, { token: 'token-hs-senior', guid: SENIOR });
});

/**
 * The whole record that the damaged colleges are spread from, each with one field changed, so a
 * dropped record points to a single check. Its null disclaimer has to pass: `optional` takes null
 * as absent.
 */
const college = {
  guid: HARBOR,
  name: 'Harbor Institute of Technology',
  url: 'harbor-institute-of-technology/',
  tagline: ['Private University', 'Boston, MA'],
  photos: { thumbnail: 'https://img.example.com/harbor.jpg' },
  tcpaDisclaimer: null,
};
/**
 * The amount is already a number, so a reader that normalises amounts still returns a record equal
 * to this one.
 */
const offer = {
  entityGUID: HARBOR,
  status: 'Prospect',
  expirationDate: '2030-04-01T04:59:59.000Z',
  totalScholarshipAmount: 7500,
  entity: college,
};
/**
 * `isMatch` demands the guid, title and url; organization and affiliate may be absent, which is
 * why no damaged case below removes them.
 */
const scholarship = {
  guid: 'sch-1',
  title: 'First Step Scholarship',
  organization: 'Northfield Community Fund',
  url: 'https://scholarships.example.org/first-step',
  affiliate: false,
};
const suggestion = {
  street_line: '12 Elm Street',
  secondary: '',
  city: 'Minneapolis',
  state: 'MN',
  zipcode: '55401',
  entries: 1,
};

// Records that lack or garble what the screens read of any college-like record.
const damagedColleges: [string, unknown][] = [
  ['null', null],
  ['an empty record', {}],
  ['a record without its name', { ...college, name: undefined }],
  ['a record without its guid', { ...college, guid: undefined }],
  ['an empty guid', { ...college, guid: '' }],
  ['a tagline that is text', { ...college, tagline: 'Boston, MA' }],
  ['photos that are text', { ...college, photos: 'harbor.jpg' }],
  ['a disclaimer that is a record', { ...college, tcpaDisclaimer: { text: 'Agree' } }],
];

/**
 * One row of the table. `reader` must equal the name the code under test passes to `keepWhole`,
 * since the expected log line is built from it as well as the test title.
 */
type Reader = {
  reader: string;
  path: string;
  /** Where the answer holds its list. */
  list: string;
  /**
   * Must come back equal to what was sent, so a field the reader adds has to be stripped in
   * `read`.
   */
  good: unknown;
  damaged: [string, unknown][];
  /**
   * A function rather than a promise, so that the request starts inside the test, after its fault
   * is set.
   */
  read: () => Promise<unknown[]>;
};

const readers: [string, Reader][] = (
  [
    {
      reader: 'scholarship matches',
      path: '/api/scholarships/matches',
      list: 'scholarships',
      good: scholarship,
      damaged: [
        ['null', null],
        ['an empty record', {}],
        ['a number', 7],
        ['a match without its title', { ...scholarship, title: undefined }],
        ['a match whose guid is a number', { ...scholarship, guid: 1 }],
        ['a match without its page', { ...scholarship, url: null }],
      ],
      read: () => getMatches(SENIOR),
    },
    {
      reader: 'recommendations',
      path: `/api/recommendations/${SENIOR}/schools-like`,
      list: 'recommendations',
      good: college,
      damaged: damagedColleges,
      read: () => getRecommendations(SENIOR),
    },
    {
      reader: 'partner recommendations',
      path: '/api/partner/recommendations',
      list: 'matches',
      good: college,
      damaged: damagedColleges,
      read: () => getPartnerRecommendations(SENIOR),
    },
    {
      reader: 'entity search',
      path: '/api/search/algolia',
      list: 'results',
      good: college,
      damaged: damagedColleges,
      read: () => queryAlgolia('harbor', 'College', 10),
    },
    {
      reader: 'plain search',
      path: '/api/search',
      list: 'results',
      good: college,
      damaged: damagedColleges,
      read: () => queryPellam('harbor'),
    },
    {
      reader: 'offers',
      path: `/api/admissions/user/${SENIOR}`,
      list: 'userAdmissions',
      good: offer,
      damaged: [
        ['null', null],
        ['an offer without its college', { ...offer, entity: undefined }],
        ['an offer whose college is null', { ...offer, entity: null }],
        ['an offer whose college has no guid', { ...offer, entity: { name: college.name } }],
        ['an offer whose college has no name', { ...offer, entity: { guid: HARBOR } }],
        ['an offer without its college guid', { ...offer, entityGUID: undefined }],
        [
          'an offer whose college has a text tagline',
          { ...offer, entity: { ...college, tagline: 'Boston' } },
        ],
      ],
      // The offers come wrapped in an object; only the list is compared with the good record.
      read: async () => (await getAdmissions(SENIOR, { status: 'Prospect' })).userAdmissions,
    },
    {
      reader: 'saved list',
      path: `/api/backpack/${SENIOR}`,
      list: 'items',
      good: college,
      damaged: damagedColleges,
      read: () => getBackpack(SENIOR, 'College'),
    },
    {
      reader: 'entity details',
      path: '/api/entityDetails',
      list: 'entities',
      good: college,
      damaged: damagedColleges,
      read: () => getEntityDetails([HARBOR]),
    },
    {
      reader: 'address suggestions',
      path: '/lookup',
      list: 'suggestions',
      good: suggestion,
      damaged: [
        ['null', null],
        ['a suggestion without its city', { ...suggestion, city: undefined }],
        ['a count that is text', { ...suggestion, entries: 'four' }],
      ],
      // The reader adds an `address` made from the other fields. It is taken off here so that the
      // rest can equal the suggestion that was sent.
      read: async () => (await getAddressSuggestions('12')).map(({ address: _a, ...rest }) => rest),
    },
  ] satisfies Reader[]
).map((reader) => [reader.reader, reader]);

describe.each(readers)('%s', (_name, { reader, path, list, good, damaged, read }) => {
  test.each(damaged)('%s is dropped and the whole record beside it kept', async (_what, bad) => {
    // The damaged record stands on both sides of the good one, so a reader that stops at the first
    // bad element, or drops only one, fails. Three sent and one kept gives the "2 of 3" below.
    stub.fault({ path, status: 200, body: { [list]: [bad, good, bad] } });
    await expect(read()).resolves.toEqual([good]);
    // One line for the read, however many records it dropped, and none of their contents.
    expect(crashes.callsOf('log')).toEqual([[`Damaged records dropped: ${reader}, 2 of 3`]]);
  });

  // `keepWhole` logs only when its dropped count is above zero, so a whole list must leave the
  // recording empty.
  test('a whole list is told nothing', async () => {
    stub.fault({ path, status: 200, body: { [list]: [good] } });
    await expect(read()).resolves.toEqual([good]);
    expect(crashes.callsOf('log')).toEqual([]);
  });
});

test('a suggestion without its unit or its count reads as none of either', async () => {
  // Takes out the two fields that may be absent. The expected result has them back as '' and 0,
  // and the address shows no doubled blank where the unit would stand.
  const { secondary: _s, entries: _e, ...bare } = suggestion;
  stub.fault({ path: '/lookup', status: 200, body: { suggestions: [bare] } });
  await expect(getAddressSuggestions('12')).resolves.toEqual([
    { ...suggestion, entries: 0, address: '12 Elm Street Minneapolis, MN 55401' },
  ]);
});

test.each([
  ['null', null],
  ['a crop without its address', { name: 'SmallUserAvatar' }],
])('a profile photo crop that is %s is dropped', async (_name, bad) => {
  const crop = { name: 'SmallUserAvatar', url: 'https://img.example.com/maya.jpg' };
  // Damage at two levels: a null photo in the outer list and a bad crop inside the whole photo.
  // Neither may cost the good crop.
  stub.fault({
    path: `/api/user/${SENIOR}/photos`,
    status: 200,
    body: { photos: [null, { crops: [bad, crop] }] },
  });
  await expect(getProfilePhotos(SENIOR)).resolves.toEqual([crop]);
});

test.each([
  ['null', null],
  ['a breakdown that is not a record', { entityGUID: HARBOR, costBreakdown: 'none' }],
])('a cost breakdown that is %s is dropped, the read still a real answer', async (_n, bad) => {
  const breakdown = { entityGUID: HARBOR, costBreakdown: { suppliesCost: { value: 1200 } } };
  stub.fault({
    path: `/api/user/${SENIOR}/cost-breakdown`,
    status: 200,
    body: { userGUID: SENIOR, householdIncome: 'UNKNOWN', entityCostBreakdowns: [bad, breakdown] },
  });
  const answer = await getCostBreakdown(SENIOR, HARBOR);
  expect(answer.entityCostBreakdowns).toEqual([breakdown]);
  // Dropping a record is not a failed read. Were the answer marked as a fallback, the query cache
  // would fetch it again instead of keeping it.
  expect(isFallbackValue(answer)).toBe(false);
  expect(crashes.callsOf('log')).toEqual([['Damaged records dropped: cost breakdowns, 1 of 2']]);
});

describe('scholarship amounts', () => {
  // Each row holds a label, the amount sent and the amount expected. `Number('7,500')` is NaN and
  // so gives no amount, while `Number('')` would be 0, which is why an empty text needs its own
  // case. Zero is a real amount and must survive.
  test.each([
    ['missing', undefined, undefined],
    ['written with a thousands comma', '7,500', undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['a record', { value: 7500 }, undefined],
    ['a number', 7500, 7500],
    ['a numeric text', '7500', 7500],
    ['zero', 0, 0],
  ])('%s reads as %p in the lists and the detail', async (_name, amount, read) => {
    const written = { ...offer, totalScholarshipAmount: amount };
    stub.fault({
      path: `/api/admissions/user/${SENIOR}`,
      status: 200,
      body: { userAdmissions: [written] },
    });
    // The same offer is served from the list path and the detail path, so both readers are held to
    // one rule.
    stub.fault({
      path: `/api/admissions/user/${SENIOR}/entity/${HARBOR}`,
      status: 200,
      body: written,
    });
    const [listed] = (await getAdmissions(SENIOR, { status: 'Prospect' })).userAdmissions;
    const detail = await getAdmissionDetails(SENIOR, HARBOR);
    for (const shown of [listed, detail]) {
      // The offer itself stays; only an amount that is not one is left out.
      expect(shown.entity).toEqual(college);
      expect(shown.totalScholarshipAmount).toBe(read);
      // `toBe(undefined)` also passes for a key that is present but undefined; this line requires
      // the key itself to be gone.
      expect('totalScholarshipAmount' in shown).toBe(read !== undefined);
    }
  });
});

test.each([
  ['a college without a name', { ...offer, entity: { ...college, name: undefined } }],
  ['a college that is text', { ...offer, entity: 'Harbor' }],
])('an offer detail with %s reads as a failed read', async (_name, body) => {
  // The college's name is required, so damage there fails the whole detail, unlike a damaged
  // tagline. The reader resolves to an empty object and does not reject.
  stub.fault({ path: `/api/admissions/user/${SENIOR}/entity/${HARBOR}`, status: 200, body });
  await expect(getAdmissionDetails(SENIOR, HARBOR)).resolves.toEqual({});
});

test('an offer detail keeps its offer and college when a field it draws is damaged, one line told', async () => {
  const body = {
    ...offer,
    entity: {
      ...college,
      tagline: 'Boston',
      collegeFit: { percentMatch: 0.9, fitAttributes: 'x' },
    },
  };
  stub.fault({ path: `/api/admissions/user/${SENIOR}/entity/${HARBOR}`, status: 200, body });
  const detail = await getAdmissionDetails(SENIOR, HARBOR);
  // `tagline: undefined` overrides the text list spread from `college`; `toEqual` treats it the
  // same as a missing key.
  expect(detail.entity).toEqual({
    ...college,
    tagline: undefined,
    collegeFit: { percentMatch: 0.9 },
  });
  // The college and its nested `collegeFit` are separate records, each giving its own line. Two
  // damaged fields in one record would share a line, joined by a comma.
  expect(crashes.callsOf('log')).toEqual([
    ['Damaged fields read as absent: offer detail, tagline'],
    ['Damaged fields read as absent: offer detail, fitAttributes'],
  ]);
});

test.each([
  ['the offers', () => getAdmissions(SENIOR, { status: 'Prospect' }).then((a) => a.userAdmissions)],
  ['the recommendations', () => getRecommendations(SENIOR)],
  ['the partner recommendations', () => getPartnerRecommendations(SENIOR)],
  ['the saved list', () => getBackpack(SENIOR, 'College')],
])('a failed read of %s gives a stand-in the cache can tell apart', async (_name, read) => {
  // All four paths fail for every row, so the table needs no path column; a row only touches its
  // own.
  stub.fault({ path: '/api/admissions/user/' + SENIOR, status: 500 });
  stub.fault({ path: `/api/recommendations/${SENIOR}/schools-like`, status: 500 });
  stub.fault({ path: '/api/partner/recommendations', status: 500 });
  stub.fault({ path: `/api/backpack/${SENIOR}`, status: 500 });
  const value = await read();
  expect(value).toEqual([]);
  // An empty list alone looks like a real answer. The mark is held by object identity in a
  // WeakSet, so the reader must hand on the very array it registered; a copy would lose it.
  expect(isFallbackValue(value)).toBe(true);
});
