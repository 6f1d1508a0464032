/*
 * Checks what the analytics helpers hand to the platform layer, and that a failing layer does not
 * disturb their callers. The layer here keeps a list of calls, each with its function name and
 * arguments, and can be told to throw or to reject. A test calls a helper, lets background
 * promises settle where needed, and compares the recorded calls. That list and the fail mode are
 * shared by the tests, so both are put back before each one. The last group pins the vocabulary
 * texts that reports depend on.
 */
import * as Layer from '@/platform/analytics';
import type * as RecordingLayer from '@/platform/analytics.web';
import {
  Action,
  BottomSheet,
  Event,
  Feature,
  LeadOrigin,
  Property,
  ProfileSectionNames,
  Section,
  Target,
  initUser,
  logEvent,
  logScreenView,
  resetAnalyticsData,
  screenViewParamKeys,
  setUserId,
  setUserProperties,
  setUserProperty,
} from './analytics';
import { Screens } from '@/constants/navigation';

// Tests run on the recording layer; the native type-check sees only the contract.
const { recording, setFailMode } = Layer as unknown as typeof RecordingLayer;

/**
 * `setImmediate` fires after the queued promise callbacks have run, so the chains `initUser`
 * starts without returning them are finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Each recorded call is its argument list; a screen view has one argument, the params object.
 */
const screenViews = () => recording.callsOf('logScreenView').map(([params]) => params);
const properties = () => recording.callsOf('setUserProperty');

// Without this, calls and a fail mode left by one test would show up in the next.
beforeEach(() => {
  recording.reset();
  setFailMode('none');
});

describe('logScreenView', () => {
  test.each([
    [
      'a web page sends its path and title',
      Screens.DetailScreen,
      { url: 'https://example.test/colleges/x/', title: 'College X' },
      { screen_path: 'https://example.test/colleges/x/', screen_title: 'College X' },
    ],
    [
      'a web-view tab sends its path as the page path',
      Screens.CollegeSearch,
      { webViewPath: '/colleges/search/' },
      { screen_path: '/colleges/search/' },
    ],
    [
      'an offer sends its type and college',
      Screens.AdmissionDetailScreen,
      { admitType: 'conditional', entityGUID: 'g-1' },
      { admit_type: 'conditional', entity_uuid: 'g-1' },
    ],
    [
      'a sheet sends its description, not its drawing function or record params',
      Screens.BottomSheetScreen,
      {
        screenDescription: BottomSheet.AcceptedList,
        // The function, the record and the list fail the plain-value check and are dropped.
        // `screenHeightPct` is a number without an entry in the name table, so it goes out under
        // its own key.
        content: () => null,
        item: { a: 1 },
        listItems: [{ a: 1 }],
        screenHeightPct: 0.5,
      },
      { screen_description: 'accepted_list', screenHeightPct: 0.5 },
    ],
    [
      'the e-mail confirmation sends no e-mail address',
      Screens.EmailConfirmation,
      { email: 'student@example.com' },
      {},
    ],
    ['a route without params sends only its names', Screens.Home, undefined, {}],
  ])('%s', (_, route, params, sent) => {
    // No flush is needed: the helper reaches the layer before its first await, so the call is
    // already recorded when it returns.
    logScreenView(route, params);
    expect(screenViews()).toEqual([{ screen_class: route, screen_name: route, ...sent }]);
  });

  // Covers the two keys with special treatment, `webViewPath` and `email`. The name table has
  // entries for both, so a plain table lookup in `screenViewParams` would send them and fail here.
  test('no param is ever sent as "webview_path" or carries an e-mail address', () => {
    logScreenView(Screens.ScholarshipSearch, { webViewPath: '/colleges/scholarships/' });
    logScreenView(Screens.EmailConfirmation, { email: 'a@b.co', title: 'Check your email' });
    // Searching the serialised calls finds the texts under whatever key they were sent.
    const sent = JSON.stringify(screenViews());
    expect(sent).not.toContain('webview_path');
    expect(sent).not.toContain('a@b.co');
    expect(screenViews()[1]).toEqual({
      screen_class: 'EmailConfirmation',
      screen_name: 'EmailConfirmation',
      screen_title: 'Check your email',
    });
  });
});

describe('initUser', () => {
  test('sets the user id, then "user_guid", then the role and grad year as text', async () => {
    initUser({ guid: 'u-1', token: 't', leadUserRole: 'hsstudent', highSchoolGradYear: 2027 });
    await flush();
    const fns = recording.calls.map((c) => c.fn);
    // Only the first place is fixed. The role and the year are sent without waiting for the id,
    // while "user_guid" follows once the id is set, so the properties are compared below without
    // regard to order.
    expect(fns[0]).toBe('setUserId');
    expect(recording.callsOf('setUserId')).toEqual([['u-1']]);
    expect(properties()).toEqual(
      expect.arrayContaining([
        ['user_guid', 'u-1'],
        ['user_type', 'hsstudent'],
        ['hs_grad_year', '2027'],
      ]),
    );
    // `arrayContaining` allows extra items; the length rules them out.
    expect(properties()).toHaveLength(3);
  });

  // Empty text and a zero year count as nothing known, and the property is left alone rather than
  // cleared.
  test.each([
    ['no role and no year', {}],
    ['an empty role and a zero year', { leadUserRole: '', highSchoolGradYear: 0 }],
    ['an empty year', { highSchoolGradYear: '' }],
  ])('with %s sets the id and "user_guid" only', async (_, extra) => {
    initUser({ guid: 'u-2', ...extra });
    await flush();
    expect(recording.callsOf('setUserId')).toEqual([['u-2']]);
    expect(properties()).toEqual([['user_guid', 'u-2']]);
  });

  test('a grad year stored as text goes as it is', async () => {
    initUser({ guid: 'u-3', highSchoolGradYear: '2026' });
    await flush();
    expect(properties()).toContainEqual(['hs_grad_year', '2026']);
  });

  // The rejection skips the `then` that would set "user_guid". The role is a separate call and is
  // still recorded, although it is rejected as well.
  test('a refused user id sets no "user_guid" but the other properties still go', async () => {
    setFailMode('reject');
    initUser({ guid: 'u-4', leadUserRole: 'adult' });
    await flush();
    expect(properties()).toEqual([['user_type', 'adult']]);
  });

  // A synchronous throw jumps to the `catch` around the whole of `initUser`, so the role is not
  // tried. This is the difference from the rejecting case above.
  test('a user id that throws at once ends it there', async () => {
    setFailMode('throw');
    expect(() => initUser({ guid: 'u-5', leadUserRole: 'adult' })).not.toThrow();
    await flush();
    expect(recording.calls.map((c) => c.fn)).toEqual(['setUserId']);
  });
});

describe('setUserId and user properties', () => {
  // The order matters here: the helper awaits the id before it sets the property.
  test('setUserId sets "user_guid" once the id is set', async () => {
    await setUserId('u-6');
    expect(recording.calls).toEqual([
      { fn: 'setUserId', args: ['u-6'] },
      { fn: 'setUserProperty', args: ['user_guid', 'u-6'] },
    ]);
  });

  // Undefined becomes null, both for a single property and for each entry of a set, since null is
  // what clears a value in the layer.
  test('nothing clears a property, a number goes as text', async () => {
    await setUserProperty(Property.UserType, undefined);
    await setUserProperty(Property.HSGradYear, 2028);
    await setUserProperties({ user_type: 'college', hs_grad_year: undefined });
    expect(recording.calls).toEqual([
      { fn: 'setUserProperty', args: ['user_type', null] },
      { fn: 'setUserProperty', args: ['hs_grad_year', '2028'] },
      { fn: 'setUserProperties', args: [{ user_type: 'college', hs_grad_year: null }] },
    ]);
  });
});

describe.each(['throw', 'reject'] as const)('a layer that fails (%s) on every call', (mode) => {
  // Runs after the outer `beforeEach`, which has just set the mode to none; the other order would
  // undo the failure.
  beforeEach(() => setFailMode(mode));

  test('leaves every analytics function completing quietly', async () => {
    await expect(logEvent(Event.Open, { feature: Feature.MyList })).resolves.toBeUndefined();
    await expect(setUserId('u')).resolves.toBeUndefined();
    await expect(setUserProperty(Property.UserType, 'adult')).resolves.toBeUndefined();
    await expect(setUserProperties({ user_type: 'adult' })).resolves.toBeUndefined();
    await expect(resetAnalyticsData()).resolves.toBeUndefined();
    expect(() => logScreenView(Screens.Home, { title: 'Home' })).not.toThrow();
    expect(() =>
      initUser({ guid: 'u', leadUserRole: 'adult', highSchoolGradYear: 2027 }),
    ).not.toThrow();
    // Late rejections would surface here as unhandled.
    await flush();
    // Shows that the helpers really reached the failing layer. When it throws, each of the seven
    // calls above gets through once; when it rejects, `initUser` makes three calls instead of one,
    // giving nine.
    expect(recording.calls.length).toBeGreaterThanOrEqual(7);
  });
});

// The params are not renamed or filtered, unlike those of a screen view, so callers use the wire
// names themselves.
test('logEvent sends the name and the params as given', async () => {
  const params = {
    feature: Feature.DirectAdmissions,
    action: Action.ImInterested,
    section: Section.AdmitCard,
    entity_uuid: 'g-1',
  };
  await logEvent(Event.Interest, params);
  expect(recording.calls).toEqual([{ fn: 'logEvent', args: ['interest', params] }]);
});

describe('vocabulary', () => {
  test.each([
    [Event.OutboundEntity, 'outbound_entity'],
    [Action.EnableNotifications, 'enable_notification'],
    [Action.Settings, 'Settings'],
    [LeadOrigin.SeeAllCard, 'direct-admissions-interested_see-all_native_college'],
    [Target.ProfileScreen, 'native_ProfileScreen'],
    [BottomSheet.TooltipDAHome, 'tooltip_da_learn_more'],
  ])('%p', (value, wire) => expect(value).toBe(wire));

  // The second check counts distinct values, so two members sharing one text fail even when the
  // number of members is right. Adding a member means raising its count here.
  test.each([
    ['Event', Event, 15],
    ['Action', Action, 47],
    ['Feature', Feature, 21],
    ['Section', Section, 18],
    ['Target', Target, 9],
    ['Property', Property, 3],
    ['ProfileSectionNames', ProfileSectionNames, 8],
    ['BottomSheet', BottomSheet, 7],
    ['LeadOrigin', LeadOrigin, 7],
    ['screenViewParamKeys', screenViewParamKeys, 7],
  ])('%s has its full size', (_, table, size) => {
    expect(Object.keys(table)).toHaveLength(size);
    expect(new Set(Object.values(table)).size).toBe(size);
  });

  test('Action values are the members in lower snake case but for the two exceptions', () => {
    // The first replacement splits a small letter from a capital, so `SaveFHI` becomes `Save_FHI`.
    // The second splits a run of capitals from the word after it, as `FHIForm` would become
    // `FHI_Form`.
    const snake = (name: string) =>
      name
        .replace(/([a-z])([A-Z])/g, '$1_$2')
        .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
        .toLowerCase();
    // Keeps the mismatches, so a new irregular value fails the test until it is listed on purpose.
    const odd = Object.entries(Action).filter(([name, value]) => snake(name) !== value);
    expect(odd).toEqual([
      ['EnableNotifications', 'enable_notification'],
      ['Settings', 'Settings'],
    ]);
  });

  test('native targets are keyed by their route names', () => {
    const native = Object.entries(Target).filter(([, value]) => value.startsWith('native_'));
    for (const [name, value] of native) {
      expect(value).toBe(`native_${name}`);
      // The profile target is named after its screen, not its route, so it has no match among the
      // route names.
      if (name !== 'ProfileScreen') expect(Object.values(Screens)).toContain(name);
    }
    // Web pages in the table can be looked up by route name too, though their values are site
    // paths.
    expect(Target[Screens.CollegeSearch]).toBe('/colleges/search/');
    expect(Target[Screens.ScholarshipSearch]).toBe('/colleges/scholarships/');
  });
});
