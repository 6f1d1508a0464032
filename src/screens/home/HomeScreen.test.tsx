/*
 * Renders the home screen with its account, recommendation and saved-college accessors replaced by
 * quiet fakes, then checks when the push prompt opens, in what order the sections stand and what a
 * press on a college tool logs and opens. Before a test runs, the stored flags, the operating
 * system and the recorded analytics are put back, so a case sets up just what it varies. The
 * prompt tests steer two inputs, the platform version and the stored flag, and read the outcome
 * from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAccount } from '@/accessors/useAccount';
import { useBackpack } from '@/accessors/useBackpack';
import { useRecommend } from '@/accessors/useRecommend';
import { Urls } from '@/constants/navigation';
import { recording as analytics } from '@/platform/analytics';
import { store as kv } from '@/platform/keyValueStore';
import { resetOs, setOs } from '@/platform/os';
import * as Storage from '@/utils/storage';
import { CollegeTools } from './CollegeTools';
import { HomeScreen } from './HomeScreen';
import { openedPage, renderOnHome } from './homeTesting';
import type { AccountFake, BackpackFake } from '@/test/accessorFakes';

jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
jest.mock('@/accessors/useRecommend', () => ({ useRecommend: jest.fn() }));
jest.mock('@/accessors/useBackpack', () => ({ useBackpack: jest.fn() }));
// The block's own accessors are its business; here it only marks its place.
jest.mock('@/screens/directAdmissions/home/DirectAdmissions', () => ({
  // Jest lifts mock calls above the imports, so the factory fetches React and Text itself through
  // requireActual rather than using imported names.
  DirectAdmissions: () =>
    jest
      .requireActual('react')
      .createElement(jest.requireActual('react-native').Text, null, 'Offers block'),
}));
// The header's bell reads the notifications; the screen test needs only the title.
jest.mock('@/components/headers', () => ({
  NavHeader: ({ title }: { title: string }) =>
    jest
      .requireActual('react')
      .createElement(jest.requireActual('react-native').Text, null, `Header ${title}`),
}));

beforeEach(() => {
  kv.clearAll();
  resetOs();
  analytics.reset();
  // Dana is the name the section order test expects in the greeting. The fake has no
  // accountFailed, so the load failure notice stays out of the screen.
  jest.mocked(useAccount).mockReturnValue({
    accountState: { leadUserRole: 'adult', first: 'Dana' },
    getEntityDetails: async () => [],
    getProfilePhotos: async () => [],
  } satisfies AccountFake as unknown as ReturnType<typeof useAccount>);
  jest.mocked(useRecommend).mockReturnValue({
    getRecommendations: async () => [],
    getPartnerRecommendations: async () => [],
    readFailed: () => false,
  });
  jest.mocked(useBackpack).mockReturnValue({
    backpackColleges: { data: [] },
    addToBackpack: async () => ({}),
    isSaving: () => false,
  } satisfies BackpackFake as unknown as ReturnType<typeof useBackpack>);
});
// One test makes the store's getBoolean throw; without this restore the tests after it would read
// through the same failing spy.
afterEach(() => jest.restoreAllMocks());

/**
 * A query that returns null instead of throwing lets the same helper serve the shown and the
 * hidden cases.
 */
const prompt = () => screen.queryByText("Let's enable notifications.");

describe('push prompt', () => {
  // After the title come the system, its version, whether the flag is stored and whether the
  // prompt is expected. Android 32 has no flag stored and still shows nothing, because 32 is below
  // the level of 33; iOS passes whatever its version.
  test.each<[string, 'ios' | 'android', number | string, boolean, boolean]>([
    ['iOS, not asked yet', 'ios', '17.0', false, true],
    ['iOS, asked before', 'ios', '17.0', true, false],
    ['Android 32', 'android', 32, false, false],
    ['Android 33, not asked yet', 'android', 33, false, true],
    ['Android 34, asked before', 'android', 34, true, false],
  ])('%s', async (_case, os, version, stored, shown) => {
    setOs(os, version);
    if (stored) Storage.set(Storage.Keys.EnablePushShown, true);
    await renderOnHome(<HomeScreen />);
    expect(prompt() !== null).toBe(shown);
  });

  test('a failing storage read counts as not asked', async () => {
    setOs('android', 33);
    // With a working read this flag would hide the prompt, so seeing the prompt proves that the
    // failed read was taken as false.
    Storage.set(Storage.Keys.EnablePushShown, true);
    jest.spyOn(kv, 'getBoolean').mockImplementation(() => {
      throw new Error('store locked');
    });
    await renderOnHome(<HomeScreen />);
    expect(prompt()).not.toBeNull();
  });

  test('"OK!" closes it and stores the answer', async () => {
    setOs('android', 33);
    await renderOnHome(<HomeScreen />);
    await act(async () => fireEvent.press(screen.getByText('OK!')));
    expect(prompt()).toBeNull();
    expect(Storage.getBoolean(Storage.Keys.EnablePushShown)).toBe(true);
  });
});

test('the sections come in order under the header, the offers block after the welcome', async () => {
  // Keeps the push prompt from opening over the sections.
  Storage.set(Storage.Keys.EnablePushShown, true);
  await renderOnHome(<HomeScreen />);
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
  const order = [
    'Header Home',
    'Welcome, Dana!',
    'Offers block',
    'My College Recommendations',
    'Scholarships',
    'College Checklist',
    'Saved Colleges',
    'College Guidance & Resources',
  ];
  // Gathers the texts in tree order and keeps those named in the list. Comparing the whole result
  // catches a missing heading, a swapped pair and a heading drawn twice.
  const texts = screen
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((child): child is string => order.includes(child));
  expect(texts).toEqual(order);
});

test.each([
  [
    'College Quiz, Button',
    'view_college_quiz',
    'college_quiz',
    Urls.Colleges.Quiz,
    'Take Our College Quiz',
  ],
  [
    'Admissions Calculator, Button',
    'view_scatterplot',
    'scatterplot',
    Urls.Colleges.AdmissionsCalculator,
    'College Admissions Calculator',
  ],
  [
    'Compare Colleges, button',
    'compare_colleges',
    'compare_tool',
    Urls.Colleges.Compare,
    'College Compare Tool',
  ],
])(
  'the tool "%s" logs its visit and opens its page',
  async (label, action, feature, url, title) => {
    await renderOnHome(<CollegeTools />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    // Comparing the full log also proves that one press makes exactly one event.
    expect(analytics.callsOf('logEvent')).toEqual([
      ['navigate', { action, feature, screen_name: 'Home', section: 'dashboard', target: url }],
    ]);
    expect(screen.getByText(openedPage(url, title))).toBeTruthy();
  },
);
