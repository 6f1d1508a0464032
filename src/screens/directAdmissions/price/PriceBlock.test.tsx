/*
 * Renders PriceBlock inside a real navigation container and checks the price rows, the choices,
 * the failed and loading states, the outgoing link and the logged events. The match and account
 * accessors are replaced by mocks that read one mutable mockState. A test sets mockState directly
 * before rendering, and goes through update() afterwards, because only update() makes mounted
 * components read it again. Figures are compared as the title and amount pairs that figures()
 * collects from the drawn text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { CostBreakdown, CostBreakdownDetail, EntityCostBreakdown } from '@/api/admissions';
import { Screens } from '@/constants/navigation';
import { recording as analytics } from '@/platform/analytics';
import { openedUrls, resetLinking } from '@/platform/linking';
import { paperTheme } from '@/theme/paperTheme';
import type { AdmitTypeValue } from '@/utils/analytics';
import { CostTerm } from './costTerms';
import { PriceBlock } from './PriceBlock';
import type { AccountFake } from '@/test/accessorFakes';

// Timers stand still until a test runs them, so the navigation test flushes them itself before it
// reads the current route.
jest.useFakeTimers();

/**
 * Only isLoading is required, so a test can state just the part of the answer it needs; an absent
 * failed or isFetching counts as false.
 */
type CostQuery = {
  data?: CostBreakdown;
  isLoading: boolean;
  isFetching?: boolean;
  failed?: boolean;
  refetch?: () => Promise<unknown>;
};
// The accessors' answers, changed by the tests as the cache and the account would change.
const mockState: { cost: CostQuery; account: Record<string, unknown> } = {
  cost: { isLoading: true },
  account: {},
};
/**
 * The version number is the snapshot that React compares. Listeners alone would not redraw
 * anything: if the number were unchanged, useSyncExternalStore would skip the render.
 */
const mockListeners = new Set<() => void>();
let mockVersion = 0;
const mockStore = {
  subscribe: (listener: () => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
  version: () => mockVersion,
};
// Readers draw again when the test changes what the accessors give, as subscribers would.
function mockSubscribe() {
  // React is required here, at call time, because the mock factories are hoisted above the imports
  // and may not reach an imported binding.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  // eslint-disable-next-line react-hooks/rules-of-hooks -- jest.mock factories reach only "mock" names
  useSyncExternalStore(mockStore.subscribe, mockStore.version);
}
jest.mock('@/accessors/useMatch', () => ({
  useMatch: () => ({
    // Subscribes on each call, so it obeys the rules of hooks: PriceBlock calls it once per
    // render, unconditionally. The college asked for is ignored; the answer is whatever
    // mockState.cost holds at that moment.
    getCostBreakdown: () => {
      mockSubscribe();
      return mockState.cost;
    },
  }),
}));
jest.mock('@/accessors/useAccount', () => ({
  useAccount: () => {
    mockSubscribe();
    return { accountState: mockState.account } satisfies AccountFake;
  },
}));
/**
 * Replaces whole top-level keys: passing cost swaps the entire query and leaves account as it was.
 * The version must rise before the listeners run, since each listener compares the new snapshot
 * with the old, and act flushes the resulting renders before the next assertion.
 */
const update = (next: Partial<typeof mockState>) => {
  Object.assign(mockState, next);
  act(() => {
    mockVersion += 1;
    mockListeners.forEach((listener) => listener());
  });
};

const COLLEGE = 'college-1';
const v = (value: number) => ({ value });
/**
 * Each leaf that competes for a row has a different amount, so a wrong choice shows up in the
 * figures. The default choices add up to 4300 + 10500 + 1500 + 2100 = 18400.
 */
const FULL: CostBreakdownDetail = {
  inState: { tuition: v(4300), avgGrantScholarships: v(1900) },
  outState: { tuition: v(8900), avgGrantScholarships: v(4000) },
  roomBoard: { onCampus: v(10500), offCampus: v(8200) },
  suppliesCost: v(1500),
  miscCost: { onCampus: v(2100), offCampusWithFamily: v(2200), offCampusNoFamily: v(3300) },
};
const CALCULATOR = { netPriceURL: 'https://college.example/net-price' };
/**
 * The calculator address is filled in only when the argument is left out; an entry without an
 * address needs an explicit empty object.
 */
const entry = (
  costBreakdown: CostBreakdownDetail,
  address: Partial<EntityCostBreakdown> = CALCULATOR,
): EntityCostBreakdown => ({ entityGUID: COLLEGE, ...address, costBreakdown });
/**
 * Called without entries it gives a finished read with an empty list, which is different from
 * having no data at all.
 */
const loaded = (...entries: EntityCostBreakdown[]): CostQuery => ({
  isLoading: false,
  data: { userGUID: 'u', householdIncome: 'UNKNOWN', entityCostBreakdowns: entries },
});

type Params = {
  Detail: undefined;
  [Screens.AdmissionPriceBreakdownScreen]: undefined;
  [Screens.ProfileNudgeScreen]: { profileField: string };
};
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();
/**
 * Detail reads this when it renders, since the stack passes it no props; a test that needs another
 * type sets it before render.
 */
let admitType: AdmitTypeValue = 'prospective';
/**
 * Defined once at module level so its identity stays the same; a component created anew on each
 * render would remount and lose the student's choices.
 */
const Detail = () => <PriceBlock admitType={admitType} entityGUID={COLLEGE} />;
const StandIn = () => <Text>Another screen</Text>;

const ui = () => (
  <PaperProvider theme={paperTheme}>
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Detail" component={Detail} />
        <Stack.Screen name={Screens.AdmissionPriceBreakdownScreen} component={StandIn} />
        <Stack.Screen name={Screens.ProfileNudgeScreen} component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>
  </PaperProvider>
);

const TITLES: string[] = Object.values(CostTerm);
/** Each price row as the eye reads it: its title, and its figure when it shows one. */
function figures(): string[][] {
  // Takes the texts in drawing order and keeps those whose child is one plain string, so a title
  // is directly followed by its figure when it has one.
  const texts = screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((child): child is string => typeof child === 'string');
  // Other texts map to an empty list and vanish. A title followed by "$18,400" gives a pair; one
  // followed by anything else, or by nothing, gives the title alone, which is how a cost without
  // an amount appears.
  return texts.flatMap((text, i) => {
    if (!TITLES.includes(text)) return [];
    const next = texts[i + 1];
    return [next?.startsWith('$') ? [text, next] : [text]];
  });
}
/**
 * A string name must match in full, so "Off campus" does not also find "Off campus, at home".
 */
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked;

// Each test starts from the full entry, an account without income and empty recordings, so neither
// choices of data nor logged calls carry over.
beforeEach(() => {
  admitType = 'prospective';
  mockState.account = {};
  mockState.cost = loaded(entry(FULL));
  analytics.reset();
  resetLinking();
});

test('starts in-state and on campus; grants are shown but never taken off the cost', () => {
  render(ui());
  expect(figures()).toEqual([
    ['Cost of Attendance', '$18,400'],
    ['Tuition & Fees', '$4,300'],
    ['Room & Board', '$10,500'],
    ['Books & Supplies', '$1,500'],
    ['Other Expenses', '$2,100'],
    ['Grants & Scholarships', '$1,900'],
  ]);
  expect(checked('In-state (Resident)')).toBe(true);
  expect(checked('On campus')).toBe(true);
  // On campus there is no family choice.
  expect(screen.queryByRole('radio', { name: 'Off campus, at home' })).toBeNull();
  expect(screen.getByText(/factored in this average estimate/)).toBeTruthy();
});

test('residency moves tuition and grants; off campus brings the family choice', () => {
  render(ui());
  choose('Out-of-state (Non-Resident)');
  // 8900 + 10500 + 1500 + 2100 = 23000: only tuition enters the sum differently, while the grants
  // row changes beside it.
  expect(figures()).toEqual([
    ['Cost of Attendance', '$23,000'],
    ['Tuition & Fees', '$8,900'],
    ['Room & Board', '$10,500'],
    ['Books & Supplies', '$1,500'],
    ['Other Expenses', '$2,100'],
    ['Grants & Scholarships', '$4,000'],
  ]);
  choose('Off campus');
  expect(checked('Off campus, not at home')).toBe(true);
  // Housing now picks the 8200 room and the off-campus expenses, by default those without family:
  // 8900 + 8200 + 1500 + 3300 = 21900. Living at home swaps 3300 for 2200, giving 20800.
  expect(figures().slice(0, 5)).toEqual([
    ['Cost of Attendance', '$21,900'],
    ['Tuition & Fees', '$8,900'],
    ['Room & Board', '$8,200'],
    ['Books & Supplies', '$1,500'],
    ['Other Expenses', '$3,300'],
  ]);
  choose('Off campus, at home');
  expect(figures()[0]).toEqual(['Cost of Attendance', '$20,800']);
  expect(figures()[4]).toEqual(['Other Expenses', '$2,200']);
  // Back on campus, the family choice goes and the on-campus entry counts again.
  choose('On campus');
  expect(screen.queryByRole('radio', { name: 'Off campus, at home' })).toBeNull();
  expect(figures()[4]).toEqual(['Other Expenses', '$2,100']);
  expect(checked('Out-of-state (Non-Resident)')).toBe(true);
});

test("a radio's words choose it, as its circle does", () => {
  render(ui());
  // The visible words are hyphenated while the radio's accessible name is not, so this press lands
  // on the text and the checks below find the radio.
  fireEvent.press(screen.getByText('Off-campus'));
  expect(checked('Off campus')).toBe(true);
  expect(checked('On campus')).toBe(false);
});

test('a zero choice hides its row but keeps the choice, so the other figure stays reachable', () => {
  mockState.cost = loaded(
    entry({
      inState: { tuition: v(0) },
      outState: { tuition: v(8900) },
      roomBoard: { offCampus: v(8200) },
      miscCost: { offCampusNoFamily: v(3300) },
    }),
  );
  render(ui());
  // In-state tuition is zero and the on-campus leaves are missing, so the total is zero and is
  // drawn without a figure. The radios remain because their other sides have amounts.
  expect(figures()).toEqual([['Cost of Attendance']]);
  expect(screen.queryByText('$0')).toBeNull();
  choose('Out-of-state (Non-Resident)');
  choose('Off campus');
  expect(figures()).toEqual([
    ['Cost of Attendance', '$20,400'],
    ['Tuition & Fees', '$8,900'],
    ['Room & Board', '$8,200'],
    ['Other Expenses', '$3,300'],
  ]);
  // The family leaf is missing and counts as zero: 8900 + 8200 = 17100, and the expenses row goes.
  // The pair of radios stays, because the other side still has 3300.
  choose('Off campus, at home');
  expect(figures()).toEqual([
    ['Cost of Attendance', '$17,100'],
    ['Tuition & Fees', '$8,900'],
    ['Room & Board', '$8,200'],
  ]);
  expect(screen.getByRole('radio', { name: 'Off campus, not at home' })).toBeTruthy();
});

test('all zero: the cost without a figure, no rows, no grants, then the income field', () => {
  mockState.cost = loaded(entry({ inState: { tuition: v(0), avgGrantScholarships: v(0) } }));
  render(ui());
  expect(figures()).toEqual([['Cost of Attendance']]);
  expect(screen.queryByRole('radio')).toBeNull();
  expect(screen.getByRole('button', { name: /Your family household income/ })).toBeTruthy();
});

test('only the first of several entries is shown', () => {
  // Adding the entries up, or taking the last, would give a figure other than 700 and a tuition
  // row.
  mockState.cost = loaded(
    entry({ suppliesCost: v(700) }),
    entry({ suppliesCost: v(999), inState: { tuition: v(5000) } }),
  );
  render(ui());
  expect(figures()).toEqual([
    ['Cost of Attendance', '$700'],
    ['Books & Supplies', '$700'],
  ]);
});

// The first item only names the case; the second replaces the default address. The price rows must
// be unaffected by a refused address.
test.each([
  ['no address', {}],
  ['an empty address', { netPriceURL: '' }],
  ['a script address', { netPriceURL: 'javascript:alert(1)' }],
  ['an app address', { netPriceURL: 'zuvozoziraz://home' }],
])('%s gives no cost estimate card', (_, address) => {
  mockState.cost = loaded(entry(FULL, address));
  render(ui());
  expect(screen.queryByText('Want a personalized cost estimate?')).toBeNull();
  expect(figures()[0]).toEqual(['Cost of Attendance', '$18,400']);
});

test('the cost estimate card logs, then opens the college calculator', () => {
  admitType = 'conditional';
  render(ui());
  expect(screen.getByText("Open this college's calculator ")).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: /Want a personalized cost estimate/ }));
  expect(analytics.callsOf('logEvent')).toEqual([
    [
      'outbound_entity',
      {
        action: 'view_price_calculator',
        admit_type: 'conditional',
        entity_uuid: COLLEGE,
        feature: 'direct_admissions',
        screen_name: 'AdmissionDetailScreen',
        section: 'admit_details',
        target: 'https://college.example/net-price',
      },
    ],
  ]);
  expect(openedUrls()).toEqual(['https://college.example/net-price']);
});

test('the skeleton stands in while loading; an answer without entries leaves header and disclaimer', () => {
  mockState.cost = { isLoading: true };
  render(ui());
  expect(screen.getByTestId('priceBlockSkeleton')).toBeTruthy();
  expect(figures()).toEqual([]);
  // Loading has ended but there is no entry, so neither the skeleton nor the calculator is drawn.
  update({ cost: loaded() });
  expect(screen.queryByTestId('priceBlockSkeleton')).toBeNull();
  expect(screen.getByRole('header', { name: 'Estimated price breakdown' })).toBeTruthy();
  expect(figures()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: /Actual amount may differ. View more/ }));
  act(() => jest.runAllTimers());
  expect(navigation.getCurrentRoute()?.name).toBe(Screens.AdmissionPriceBreakdownScreen);
  expect(analytics.callsOf('logEvent')).toEqual([]);
});

test('a failed read says so in place of the figures; Try again reads again, once, and the figures follow', () => {
  const refetches: string[] = [];
  const refetch = async () => refetches.push('asked');
  // The data is present but empty, so this also shows that failure is checked before the missing
  // entry, which would draw nothing.
  mockState.cost = { ...loaded(), failed: true, refetch };
  render(ui());
  expect(screen.getByRole('header', { name: 'Estimated price breakdown' })).toBeTruthy();
  expect(screen.getByText("We couldn't load the price breakdown.")).toBeTruthy();
  expect(figures()).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(refetches).toEqual(['asked']);
  // While the read runs the button waits.
  update({ cost: { ...loaded(), failed: true, isFetching: true, refetch } });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(refetches).toEqual(['asked']);

  update({ cost: loaded(entry(FULL)) });
  expect(screen.queryByText("We couldn't load the price breakdown.")).toBeNull();
  expect(figures()[0]).toEqual(['Cost of Attendance', '$18,400']);
});

test('the income field opens the nudge sheet, then logs; choices survive a new estimate', () => {
  mockState.account = { householdIncome: '[48001, 75000]' };
  render(ui());
  choose('Off campus');
  choose('Out-of-state (Non-Resident)');
  const field = screen.getByRole('button', {
    name: 'Your family household income. Current selection: $48,001-$75,000 per year',
  });
  fireEvent.press(field);
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: Screens.ProfileNudgeScreen,
    params: { profileField: 'householdIncome' },
  });
  expect(analytics.callsOf('logEvent')).toEqual([
    [
      'save',
      {
        action: 'save_fhi',
        admit_type: 'prospective',
        entity_uuid: COLLEGE,
        feature: 'direct_admissions',
        screen_name: 'AdmissionDetailScreen',
        section: 'admit_details',
      },
    ],
  ]);
  // The detail screen stayed mounted under the sheet, so its state is still there on return.
  act(() => navigation.goBack());
  // A new income is a new estimate, loaded afresh.
  update({ account: { householdIncome: '(, 30000]' }, cost: { isLoading: true } });
  expect(screen.getByTestId('priceBlockSkeleton')).toBeTruthy();
  // Grants of 8000 appear nowhere in the earlier estimate, so the last row proves both that the
  // new answer is drawn and that the out-of-state choice still selects it.
  update({
    cost: loaded(entry({ ...FULL, outState: { tuition: v(8900), avgGrantScholarships: v(8000) } })),
  });
  expect(checked('Off campus')).toBe(true);
  expect(checked('Out-of-state (Non-Resident)')).toBe(true);
  expect(figures().at(-1)).toEqual(['Grants & Scholarships', '$8,000']);
  expect(
    screen.getByRole('button', { name: /Current selection: Less than \$30,000 per year$/ }),
  ).toBeTruthy();
});

test('an account without an income shows an empty field', () => {
  render(ui());
  expect(
    screen.getByRole('button', { name: 'Your family household income. Current selection: none' }),
  ).toBeTruthy();
});
