/*
 * Feeds damaged but successful service answers to the home, list, picker and offer screens and
 * checks that whole records still show while damaged ones, or damaged fields, leave no trace in
 * the text. A case first fills `answers`, which the faked GET looks up by path and kind, then
 * draws a screen with `show` and reads the result. Setup before each case empties the answers,
 * storage and crash recording, so a case must set every answer it relies on. Within one case the
 * answers stay, so a second screen can be drawn from the same data.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai';
import type { ComponentType } from 'react';
import { ModalProvider } from '@/accessors/useModal';
import { baseFetch, type RequestOptions } from '@/api/baseFetch';
import { Screens } from '@/constants/navigation';
import { ScreenErrorBoundary } from '@/navigation/ScreenErrorBoundary';
import { recording as crashes } from '@/platform/crashlytics';
import { store as kv } from '@/platform/keyValueStore';
import { accountState, createAppStore } from '@/state';
import { renderOfferRoute } from '@/test/offerFakes';
import * as Storage from '@/utils/storage';
import { AdmissionDetailScreen } from './directAdmissions/AdmissionDetailScreen';
import { DirectAdmissionsHub } from './directAdmissions/DirectAdmissionsHub';
import { DirectAdmissions } from './directAdmissions/home/DirectAdmissions';
import { Backpack } from './home/Backpack';
import { Recommendations } from './home/Recommendations';
import { Scholarships } from './home/Scholarships';
import { MyListScreen } from './myList/MyListScreen';

// Damaged 2xx answers met by the real readers, accessors and screens: only the REST client
// is faked. Each case crashed its screen before the readers checked each record.
jest.mock('@/api/baseFetch', () => {
  // Jest lifts this factory above the imports, so what it needs is made inside it. The module's
  // other exports stay real.
  const actual = jest.requireActual('@/api/baseFetch');
  // Every write is refused, so no case can pass on the strength of a successful save.
  const refuse = async () => Promise.reject('Service down');
  return {
    ...actual,
    baseFetch: { get: jest.fn(), post: refuse, put: refuse, patch: refuse, delete: refuse },
  };
});

/**
 * The same guid goes into the saved sign-in and into the answer paths. If the two differed,
 * requests for this user would find no answer.
 */
const USER = 'user-1';
/**
 * The clock is fixed well before the 2030 expiry date in `offer`, so the offers do not run out as
 * real time passes.
 */
const NOW = Date.parse('2026-06-01T12:00:00.000Z');

const college = (guid: string, name: string) => ({
  guid,
  name,
  type: 'College',
  url: `${guid}/`,
  tagline: ['Private University', 'Boston, MA'],
});
/**
 * An `amount` of undefined leaves the key out altogether, while null is sent as null. The missing
 * and null amount cases below depend on that difference.
 */
const offer = (guid: string, name: string, status: string, amount?: unknown) => ({
  entityGUID: guid,
  status,
  expirationDate: '2030-04-01T04:59:59.000Z',
  ...(amount === undefined ? {} : { totalScholarshipAmount: amount }),
  entity: college(guid, name),
});

/** The answers by path (and, for the lists of one path, by its kind), as the service gave them. */
let answers: Record<string, unknown>;
/**
 * A status wins over an entityType when a request has both. With entityType "College", the path
 * `/api/backpack/user-1` is looked up as `/api/backpack/user-1?College`; with neither, the bare
 * path is the key.
 */
const answerFor = (path: string, options?: RequestOptions) => {
  const kind = options?.params?.status ?? options?.params?.entityType;
  const key = kind === undefined ? path : `${path}?${String(kind)}`;
  // Presence of the key decides, not its value, so an answer of null would still resolve. A path
  // that no case filled rejects at once.
  return key in answers ? Promise.resolve(answers[key]) : Promise.reject('Not found');
};

// The order matters for storage: the store is cleared before the sign-in is written, or the
// screens would be drawn signed out. `answers` can be replaced last because `answerFor` reads the
// variable at each request.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  kv.clearAll();
  crashes.reset();
  Storage.set(Storage.Keys.AuthData, { guid: USER, token: 'token', onboardingComplete: true });
  jest.mocked(baseFetch.get).mockImplementation(answerFor as typeof baseFetch.get);
  answers = {};
});
afterEach(() => jest.useRealTimers());

/** Draws `Screen` on the route `route` with the app's own store, cache and overlay host. */
async function show(route: string, Screen: ComponentType, params?: object) {
  // A new store and a new query cache on each call mean that a second `show` in the same case
  // fetches and reads the answers again instead of reusing the first screen's data.
  const store = createAppStore();
  store.set(accountState, { leadUserRole: 'hsstudent', first: 'Maya', highSchoolGPA: '3.8' });
  const Shown = () => (
    <StoreProvider store={store}>
      <ModalProvider>
        <Screen />
      </ModalProvider>
    </StoreProvider>
  );
  // Without retries a refused request fails at once instead of waiting on the fake clock. An
  // infinite gcTime keeps the cache from scheduling clean-up timers.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  await renderOfferRoute(route, Shown, client, params);
  // Moving the clock by 0 ms lets settled promises and zero-delay timers run inside `act`, so the
  // first answers can reach the screen before the case looks at it.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

type Drawn = { props: Record<string, unknown>; children: (Drawn | string)[] | null };

/** Every text the drawn screen shows or reads out: its texts and accessibility texts. */
function readable(node: Drawn | (Drawn | string)[] | string | null): string[] {
  // An element without children passes null back in, so this branch also ends the recursion. An
  // element labelled "Add" that holds the text "Plus" gives ["Add", "Plus"].
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(readable);
  const { accessibilityLabel, accessibilityHint } = node.props;
  return [accessibilityLabel, accessibilityHint]
    .filter((text): text is string => typeof text === 'string')
    .concat(readable(node.children));
}

/**
 * These are the marks a bad value leaves when it is put into a text: failed arithmetic, a missing
 * field, a record. Comparing the list with an empty one makes a failure print the offending texts.
 * An empty screen would pass too, so each case also checks that something whole is shown.
 */
const noBrokenText = () =>
  expect(
    readable(screen.toJSON() as Drawn).filter((text) =>
      /NaN|undefined|\[object Object\]/.test(text),
    ),
  ).toEqual([]);

test('home scholarships: null, an empty record and a number beside a whole match', async () => {
  answers['/api/scholarships/matches'] = {
    scholarships: [
      null,
      {},
      7,
      { guid: 's1', title: 'First Step Scholarship', url: 'https://example.org/s1' },
    ],
  };
  await show(Screens.Home, Scholarships);
  expect(screen.getByText('First Step Scholarship')).toBeVisible();
  noBrokenText();
  // Null, the empty record and 7 are the three dropped out of four. The whole log is compared, so
  // a second message would fail the case as well.
  expect(crashes.callsOf('log')).toEqual([
    ['Damaged records dropped: scholarship matches, 3 of 4'],
  ]);
});

test('home recommendations: null records and a tagline that is text beside whole ones', async () => {
  // Neither record is usable here, so this list must read as having no matches, while the partner
  // list below still shows its one whole college.
  answers[`/api/recommendations/${USER}/schools-like`] = {
    recommendations: [null, { ...college('c9', 'Text Tagline College'), tagline: 'Duluth, MN' }],
  };
  answers['/api/partner/recommendations'] = {
    matches: [null, college('c1', 'Harbor Institute of Technology')],
  };
  answers[`/api/backpack/${USER}?College`] = { items: [] };
  await show(Screens.Home, () => <Recommendations limit={3} />);
  expect(screen.getByRole('button', { name: 'Add to List, Harbor Institute of Technology' }));
  expect(screen.queryByText('Text Tagline College')).toBeNull();
  expect(screen.getByText("We don't have any matches for you yet")).toBeVisible();
  noBrokenText();
});

test('offers: one without its college beside whole ones, in the Admissions list and on Home', async () => {
  answers[`/api/backpack/${USER}?College`] = { items: [] };
  answers[`/api/admissions/user/${USER}?Admitted`] = {
    userAdmissions: [
      { ...offer('c0', 'No College', 'Admitted', 5000), entity: undefined },
      offer('c1', 'Lakeshore State University', 'Admitted', 12000),
    ],
  };
  answers[`/api/admissions/user/${USER}?Prospect`] = {
    userAdmissions: [null, offer('c2', 'Harbor Institute of Technology', 'Prospect', 20000)],
  };
  await show(Screens.AcceptanceListScreen, DirectAdmissionsHub);
  expect(await screen.findByText('Lakeshore State University')).toBeVisible();
  expect(screen.getByText('Harbor Institute of Technology')).toBeVisible();
  noBrokenText();
  // Both screens show the same college names. Unmounting the first ensures that the next checks
  // are met by the Home screen alone.
  screen.unmount();

  await show(Screens.Home, DirectAdmissions);
  expect(await screen.findByText('Lakeshore State University')).toBeVisible();
  expect(screen.getByText('Harbor Institute of Technology')).toBeVisible();
  noBrokenText();
});

test('saved lists: null items and one without its guid beside a whole one, on My List and Home', async () => {
  answers[`/api/backpack/${USER}?College`] = {
    items: [null, { name: 'No Guid College' }, college('c3', 'Riverbend Community College')],
  };
  await show(Screens.MyList, MyListScreen);
  expect(await screen.findByRole('header', { name: 'Riverbend Community College' })).toBeVisible();
  expect(screen.queryByText('No Guid College')).toBeNull();
  noBrokenText();
  screen.unmount();

  await show(Screens.Home, Backpack);
  expect(await screen.findByRole('header', { name: 'Riverbend Community College' })).toBeVisible();
  noBrokenText();
});

test('the college picker: results without a name, and null, beside a whole one', async () => {
  answers[`/api/backpack/${USER}?College`] = { items: [] };
  answers['/api/search/algolia'] = {
    results: [
      null,
      { guid: 'c8', type: 'College' },
      college('c1', 'Harbor Institute of Technology'),
    ],
  };
  await show(Screens.MyList, MyListScreen);
  fireEvent.press(screen.getByRole('search'));
  fireEvent.changeText(
    screen.getByLabelText(
      'College Search autocomplete search field. Results will appear below field as you type.',
    ),
    'Harb',
  );
  // Timers are fake, so whatever the field delays after typing runs only when the clock is moved.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen.getByText('Institute of Technology', { exact: false })).toBeVisible();
  noBrokenText();
});

describe('scholarship amounts that are not numbers', () => {
  test.each([
    ['missing', undefined],
    ['written "7,500"', '7,500'],
    ['null', null],
  ])('%s: the card and the detail leave the amount out', async (_name, amount) => {
    answers[`/api/backpack/${USER}?College`] = { items: [] };
    answers[`/api/admissions/user/${USER}?Admitted`] = { userAdmissions: [] };
    const harbor = offer('c2', 'Harbor Institute of Technology', 'Prospect', amount);
    answers[`/api/admissions/user/${USER}?Prospect`] = { userAdmissions: [harbor] };
    // The same record answers both the list and the detail request, so one bad amount passes
    // through both screens.
    answers[`/api/admissions/user/${USER}/entity/c2`] = harbor;

    await show(Screens.AcceptanceListScreen, DirectAdmissionsHub);
    expect(await screen.findByText('Harbor Institute of Technology')).toBeVisible();
    // No invented amount either.
    expect(screen.queryByText(/^\$/)).toBeNull();
    expect(screen.queryByText('Your scholarship:')).toBeNull();
    noBrokenText();
    screen.unmount();

    await show(Screens.AdmissionDetailScreen, AdmissionDetailScreen, {
      admitType: 'prospective',
      entityGUID: 'c2',
    });
    expect(
      await screen.findByRole('header', { name: 'Harbor Institute of Technology' }),
    ).toBeVisible();
    expect(screen.queryByText('Your scholarship:')).toBeNull();
    // The expiry label must survive: a bad amount takes away only itself, not the rest of the
    // offer.
    expect(screen.getByLabelText(/^Match expires: /)).toBeTruthy();
    noBrokenText();
  });
});

describe('an offer detail with a damaged field', () => {
  const fit = { percentMatch: 0.82, fitAttributes: [{ name: 'majorOffered', value: 'Biology' }] };
  // The undamaged offer that each case below starts from, so a failure points to the one field
  // that was changed.
  const whole = {
    ...offer('c2', 'Harbor Institute of Technology', 'Prospect', 20000),
    entityAdmissionsURL: 'https://harbor.example.edu/next',
    entity: {
      ...college('c2', 'Harbor Institute of Technology'),
      location: 'boston, ma',
      control: 'Private not-for-profit',
      character: 'Research',
      citySetting: 'City',
      rankingStatement: '#12 Best Colleges for Engineering',
      grades: [{ label: 'Overall Grade', value: 4 }],
      reviewAverage: { average: 4.2, count: 31 },
      collegeFit: fit,
    },
  };
  // Replaces whole fields of the college without merging deeper. A case that damages one part of
  // `collegeFit` must therefore spread `fit` itself to keep the other parts.
  const withCollege = (fields: Record<string, unknown>) => ({
    ...whole,
    entity: { ...whole.entity, ...fields },
  });

  // The tagline case also clears `location`, so no good location stands beside the bad tagline.
  test.each([
    ['rankingStatement as a record', withCollege({ rankingStatement: { rank: 12 } })],
    ['control as a number', withCollege({ control: 1 })],
    ['character as a record', withCollege({ character: { kind: 'Research' } })],
    ['citySetting as a list', withCollege({ citySetting: ['City'] })],
    ['location as a number', withCollege({ location: 2134 })],
    ['tagline as a text', withCollege({ location: undefined, tagline: 'Boston, MA' })],
    ['photos as a text', withCollege({ photos: 'https://img.example.com/c2.jpg' })],
    ['fitAttributes as a text', withCollege({ collegeFit: { ...fit, fitAttributes: 'Biology' } })],
    [
      'a fit attribute whose value is a record',
      withCollege({ collegeFit: { ...fit, fitAttributes: [{ name: 'majorOffered', value: {} }] } }),
    ],
    ['percentMatch as a record', withCollege({ collegeFit: { ...fit, percentMatch: { v: 1 } } })],
    ['collegeFit as a text', withCollege({ collegeFit: 'Excellent' })],
    ['grades as a text', withCollege({ grades: 'A' })],
    ['a grade whose label is a record', withCollege({ grades: [{ label: {}, value: 4 }] })],
    [
      'reviewAverage with a text count',
      withCollege({ reviewAverage: { average: 4, count: '31' } }),
    ],
    ['expirationDate as a record', { ...whole, expirationDate: { at: '2030-04-01' } }],
    ['entityAdmissionsURL as a number', { ...whole, entityAdmissionsURL: 7 }],
    ['status as a record', { ...whole, status: { value: 'Prospect' } }],
  ])('%s: the offer shows, without the damaged field', async (_, detail) => {
    answers[`/api/backpack/${USER}?College`] = { items: [] };
    answers[`/api/admissions/user/${USER}?Admitted`] = { userAdmissions: [] };
    answers[`/api/admissions/user/${USER}?Prospect`] = { userAdmissions: [] };
    answers[`/api/admissions/user/${USER}/entity/c2`] = detail;
    // An error thrown while drawing is caught by the boundary, so the case can check that its
    // "Something went wrong" text is absent.
    const Guarded = () => (
      <ScreenErrorBoundary screen={Screens.AdmissionDetailScreen} onRetry={() => {}}>
        <AdmissionDetailScreen />
      </ScreenErrorBoundary>
    );
    await show(Screens.AdmissionDetailScreen, Guarded, {
      admitType: 'prospective',
      entityGUID: 'c2',
    });
    expect(
      await screen.findByRole('header', { name: 'Harbor Institute of Technology' }),
    ).toBeVisible();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // This holds for every row, including the one whose status is a record, so the way to answer
    // the offer does not hang on the damaged field.
    expect(screen.getByRole('button', { name: "I'm interested" })).toBeVisible();
    expect(screen.getByText('Acceptance details')).toBeVisible();
    noBrokenText();
  });
});
