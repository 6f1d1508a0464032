/*
 * Drives the college picker inside a real form while the test decides when each search, add and
 * remove is answered. A typical test opens the sheet, types, moves the fake clock past the 500 ms
 * pause, answers the recorded search, presses a result and then settles the recorded write.
 * Holding an answer back is what lets the tests look at the states in between: busy, closed but
 * not yet listed, or already in flight. The fakes, analytics and alerts are shared records,
 * emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { Entity } from '@/api/types';
import { Errors } from '@/constants/errors';
import { recording as alerts, resetAlerts, visibleAlerts } from '@/platform/alerts';
import { recording as analytics } from '@/platform/analytics';
import { resetOs, setOs } from '@/platform/os';
import {
  adds as mockAdds,
  removes as mockRemoves,
  resetEntityFakes,
  searches as mockSearches,
} from '@/test/entityFakes';
import { FormHarness, pressSubmit, renderForm } from '@/test/FormHarness';
import { FormPellamRepeater } from './FormPellamRepeater';

// Fakes at the accessor seam: each search and each saved-list write answers when the test says.
jest.mock('@/accessors/useAlgolia', () => jest.requireActual('@/test/entityFakes').algoliaModule);
// Jest hoists these mock calls above the imports, so the factory loads the fakes itself instead of
// using an imported name.
jest.mock('@/accessors/useBackpack', () => jest.requireActual('@/test/entityFakes').backpackModule);

jest.useFakeTimers();

/**
 * Has a short name, unlike the other two: search results show "Harvard University", while the rows
 * of the box say "Harvard".
 */
const harvard: Entity = {
  guid: 'c-harvard',
  name: 'Harvard University',
  shortName: 'Harvard',
  type: 'College',
};
const hampton: Entity = { guid: 'c-hampton', name: 'Hampton University', type: 'College' };
/**
 * The disclaimer is what sends a pick through the consent dialog instead of straight to the add.
 */
const consenting: Entity = {
  guid: 'c-consent',
  name: 'Harbor College',
  type: 'College',
  tcpaDisclaimer: 'Harbor College may contact you by phone and e-mail.',
};

const LABEL = 'Interested Colleges';
const searchField = () =>
  screen.getByLabelText(
    `${LABEL} autocomplete search field. Results will appear below field as you type.`,
  );
const sheetOpen = () => screen.queryByText('Done') !== null;
/**
 * Limits a query to the search sheet, since a college's name can also stand in the box behind it.
 */
const sheet = () => within(screen.UNSAFE_getByProps({ presentationStyle: 'pageSheet' }));
const addRows = () => screen.queryAllByRole('button', { name: 'Add a college' });
/**
 * Needs at least one add row, so it can't be used on a full box.
 */
const openSheet = () => fireEvent.press(addRows()[0]);
const type = (text: string) => fireEvent.changeText(searchField(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An empty async act lets resolved or rejected promises reach the component and redraw it.
 */
const settle = () => act(async () => {});
/**
 * The index is the order in which searches were sent, so a test can answer them out of order.
 */
const answerSearch = async (i: number, list: Entity[]) => {
  mockSearches[i].answer.resolve(list);
  await settle();
};
const isBusy = () => sheet().queryByRole('progressbar') !== null;

/**
 * The second argument is the form's saved list; the returned mock receives the submitted values.
 */
async function renderRepeater(
  props: Partial<Parameters<typeof FormPellamRepeater>[0]> = {},
  colleges: Entity[] = [],
) {
  const onSubmit = jest.fn();
  await renderForm(
    <FormHarness defaultValues={{ colleges }} onSubmit={onSubmit}>
      <FormPellamRepeater
        name="colleges"
        label={LABEL}
        type="College"
        placeholder="Add a college"
        placeholderCount={4}
        paperLabel={false}
        resultsPlaceholder="Add colleges you're interested in."
        {...props}
      />
    </FormHarness>,
  );
  return onSubmit;
}

/** Opens the sheet, types, and answers the search with the given entities. */
async function searchFor(text: string, list: Entity[]) {
  // Safe to call with the sheet open or closed. The 500 ms wait is what makes the search go out,
  // so the last recorded one is the one just typed.
  if (!sheetOpen()) openSheet();
  type(text);
  wait(500);
  await answerSearch(mockSearches.length - 1, list);
}

// The records live at module level; without this, indexes such as mockSearches[0] would point at
// an earlier test's calls.
beforeEach(() => {
  resetEntityFakes();
  analytics.reset();
  resetAlerts();
  resetOs();
});

describe('searching', () => {
  test('steady typing sends one search, 500 ms after the last key, for at most `limit` results', async () => {
    await renderRepeater({ limit: 10 });
    openSheet();
    // Each key comes 400 ms after the one before, short of 500, so the wait starts over every
    // time. After "harv" 400 ms have passed, and the 100 below complete the 500.
    for (const text of ['h', 'ha', 'har', 'harv']) {
      type(text);
      wait(400);
    }
    expect(mockSearches).toHaveLength(0);
    wait(100);
    expect(mockSearches).toHaveLength(1);
    expect(mockSearches[0].args.slice(0, 3)).toEqual(['harv', 'College', 10]);
  });

  test('an answer to an older text is dropped, and the busy flag follows the latest search', async () => {
    await renderRepeater();
    openSheet();
    type('ha');
    wait(500);
    type('harv');
    // The older request is called off as soon as the text changes.
    const firstSignal = (mockSearches[0].args[4] as { signal: AbortSignal }).signal;
    expect(firstSignal.aborted).toBe(true);
    wait(500);
    expect(mockSearches).toHaveLength(2);
    expect(isBusy()).toBe(true);

    // Answering the aborted request anyway shows that a late result is ignored even when the abort
    // didn't stop it, and that it doesn't end the busy state of the newer search.
    await answerSearch(0, [hampton]);
    expect(sheet().queryByText('Hampton University')).toBeNull();
    expect(isBusy()).toBe(true);

    await answerSearch(1, [harvard]);
    expect(sheet().getByText('Harvard University')).toBeTruthy();
    expect(isBusy()).toBe(false);
  });

  // After 500 ms the search has gone out and its late answer must be ignored; after 200 ms it is
  // still waiting and must never be sent. Hence the expected counts of 1 and 0.
  test.each([
    ['under way', 500],
    ['still waiting out its 500 ms', 200],
  ])('emptying the field drops a search %s', async (_case, before) => {
    await renderRepeater();
    openSheet();
    type('ha');
    wait(before);
    type('');
    wait(500);
    if (mockSearches.length > 0) await answerSearch(0, [hampton]);
    expect(mockSearches.length).toBe(before === 500 ? 1 : 0);
    expect(sheet().queryByText('Hampton University')).toBeNull();
    expect(isBusy()).toBe(false);
    expect(sheet().getByText("Add colleges you're interested in.")).toBeTruthy();
  });

  // The answer contains Harvard both times; what changes is the form's list. No second search is
  // answered after the removal, so the choice is filtered from the kept results.
  test('a chosen entity is not offered, and is again once removed', async () => {
    await renderRepeater({}, [harvard]);
    await searchFor('har', [harvard, hampton]);
    expect(sheet().queryByText('Harvard University')).toBeNull();
    fireEvent.press(screen.getByText('Done'));

    fireEvent.press(screen.getByRole('button', { name: 'Remove from list: Harvard' }));
    expect(mockRemoves[0].args).toEqual({ entityGUID: 'c-harvard', entityType: 'College' });
    // The field changes only once the server has taken the change.
    expect(screen.getByLabelText('Added: Harvard')).toBeTruthy();
    mockRemoves[0].answer.resolve(undefined);
    await settle();
    expect(screen.queryByLabelText('Added: Harvard')).toBeNull();

    openSheet();
    expect(sheet().getByText('Harvard University')).toBeTruthy();
    // Only adding counts as interest; a removal logs nothing.
    expect(analytics.callsOf('logEvent')).toEqual([]);
  });
});

describe('adding', () => {
  test('a college without a disclaimer is saved with the lead origin, logged, then listed', async () => {
    const onSubmit = await renderRepeater();
    await searchFor('har', [harvard, hampton]);
    fireEvent.press(sheet().getByText('Harvard University'));

    expect(mockAdds[0].args).toEqual({
      entity: harvard,
      entityType: 'College',
      body: { leadOrigin: 'pellam_native_college' },
    });
    // The sheet closes and the text empties at once, before the answer.
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByLabelText('Added: Harvard')).toBeNull();

    mockAdds[0].answer.resolve({});
    await settle();
    expect(screen.getByLabelText('Added: Harvard')).toBeTruthy();
    expect(analytics.callsOf('logEvent')).toEqual([
      [
        'interest',
        {
          action: 'add_to_list',
          entity_uuid: 'c-harvard',
          feature: 'registration',
          reg_type: 'college_app',
          screen_name: 'Onboarding',
          section: 'pellam',
        },
      ],
    ]);
    await pressSubmit();
    // The form holds the whole entity, not just its guid.
    expect(onSubmit).toHaveBeenCalledWith({ colleges: [harvard] });

    // The answer stays under an emptied search bar.
    openSheet();
    expect(searchField().props.value).toBe('');
    expect(sheet().getByText('Hampton University')).toBeTruthy();
  });

  // Refusing consent, or closing the dialog, still adds the college; only the tcpaStatus sent with
  // it differs.
  test.each([
    ['Yes, Agree', 'consentAgree'],
    ['No, Disagree', 'consentDeny'],
    ['Close modal', 'consentDeny'],
  ])(
    'with a disclaimer the consent dialog asks first; "%s" adds with %s',
    async (press, status) => {
      await renderRepeater();
      await searchFor('har', [consenting]);
      fireEvent.press(sheet().getByText('Harbor College'));

      expect(sheetOpen()).toBe(false);
      // Nothing may be sent before the consent question is answered, because the status is part of
      // the add's body.
      expect(mockAdds).toHaveLength(0);
      expect(screen.getByRole('header', { name: 'Allow Schools to Contact You' })).toBeTruthy();
      expect(screen.getByText('Harbor College may contact you by phone and e-mail.')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: press }));
      expect(screen.queryByText('Allow Schools to Contact You')).toBeNull();
      expect(mockAdds[0].args).toEqual({
        entity: consenting,
        entityType: 'College',
        body: { leadOrigin: 'pellam_native_college', tcpaStatus: status },
      });
      mockAdds[0].answer.resolve({});
      await settle();
      expect(screen.getByLabelText('Added: Harbor College')).toBeTruthy();

      // The search text stays after a consent add; an empty answer shows the placeholder.
      openSheet();
      // Harbor College, the only result for "har", is now chosen and therefore filtered out, which
      // leaves the list empty.
      expect(searchField().props.value).toBe('har');
      expect(sheet().getByText("Add colleges you're interested in.")).toBeTruthy();
    },
  );

  // iOS can't reliably present one modal while another is still being dismissed, so the dialog has
  // to wait for the sheet's onDismiss.
  test('on iOS the consent dialog waits until the sheet has gone', async () => {
    setOs('ios');
    await renderRepeater();
    await searchFor('har', [consenting]);
    fireEvent.press(sheet().getByText('Harbor College'));
    expect(screen.queryByText('Allow Schools to Contact You')).toBeNull();

    // No native side runs in the test, so the sheet's onDismiss is called by hand.
    const sheetModal = screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => m.props.presentationStyle === 'pageSheet');
    act(() => sheetModal?.props.onDismiss());
    expect(screen.getByText('Allow Schools to Contact You')).toBeTruthy();
  });

  test('a refused add shows the alert and leaves the field as it was', async () => {
    const onSubmit = await renderRepeater();
    await searchFor('har', [harvard]);
    fireEvent.press(sheet().getByText('Harvard University'));
    // The rejection is a plain string: it becomes the alert's title as it is, and Errors.message
    // turns it into the text below.
    const refusal = 'Adding item to backpack would exceed limit of 50';
    mockAdds[0].answer.reject(refusal);
    await settle();

    expect(alerts.callsOf('alert')).toEqual([[refusal, Errors.message(refusal), undefined]]);
    expect(visibleAlerts()[0]).toMatchObject({ title: refusal, message: Errors.message(refusal) });
    expect(Errors.message(refusal)).toMatch(/max number of schools/);
    expect(screen.queryByLabelText('Added: Harvard')).toBeNull();
    expect(analytics.callsOf('logEvent')).toEqual([]);
    await pressSubmit();
    expect(onSubmit).toHaveBeenCalledWith({ colleges: [] });
  });

  // Harvard is still offered when the sheet opens again, because it joins the list only once its
  // add is answered. The guard therefore has to count running adds too: Hampton chosen plus
  // Harvard on its way makes 2 of 2, and Harbor College is turned away before its consent dialog.
  test('a pick whose add is still running is not sent again, nor one beyond the limit', async () => {
    await renderRepeater({ limit: 2 }, [hampton]);
    await searchFor('har', [harvard, consenting]);
    fireEvent.press(sheet().getByText('Harvard University'));
    openSheet();
    fireEvent.press(sheet().getByText('Harvard University'));
    // One chosen and one on its way fill the limit of 2.
    openSheet();
    fireEvent.press(sheet().getByText('Harbor College'));
    expect(mockAdds).toHaveLength(1);
    expect(screen.queryByText('Allow Schools to Contact You')).toBeNull();
  });
});

describe('the box', () => {
  // Below the limit, the rows are the placeholders not yet filled plus one: 2 chosen gives 4 - 2 +
  // 1 = 3, and from 4 chosen on just the one remains. At 10 of 10 there is no room left, so none.
  test.each([
    [0, 5],
    [2, 3],
    [4, 1],
    [9, 1],
    [10, 0],
  ])('with %p of 10 chosen and 4 placeholders it shows %p add rows', async (count, rows) => {
    const chosen = Array.from({ length: count }, (_, i) => ({
      guid: `c${i}`,
      name: `College ${i}`,
      type: 'College',
    }));
    await renderRepeater({ limit: 10 }, chosen);
    expect(addRows()).toHaveLength(rows);
  });

  // The limit stops new picks but never trims what was saved: three colleges under a limit of 2
  // are all shown and all submitted.
  test('a full box opens no sheet; a longer saved list is shown whole', async () => {
    const saved = [harvard, hampton, consenting];
    const onSubmit = await renderRepeater({ limit: 2 }, saved);
    expect(screen.getByLabelText('Added: Harvard')).toBeTruthy();
    expect(screen.getByLabelText('Added: Hampton University')).toBeTruthy();
    expect(screen.getByLabelText('Added: Harbor College')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add a college'));
    expect(sheetOpen()).toBe(false);
    await pressSubmit();
    expect(onSubmit).toHaveBeenCalledWith({ colleges: saved });
  });

  test('a second press on Remove while the removal runs sends nothing more', async () => {
    await renderRepeater({}, [harvard]);
    // The row stays on screen until the server answers, so the same button can be pressed twice
    // and the second press has to be ignored.
    const remove = screen.getByRole('button', { name: 'Remove from list: Harvard' });
    fireEvent.press(remove);
    fireEvent.press(remove);
    expect(mockRemoves).toHaveLength(1);
    mockRemoves[0].answer.resolve(undefined);
    await settle();
    expect(screen.queryByLabelText('Added: Harvard')).toBeNull();
    expect(alerts.callsOf('alert')).toEqual([]);
  });

  test('a failed remove shows the alert and keeps the row', async () => {
    await renderRepeater({}, [harvard]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove from list: Harvard' }));
    // The field waits for the answer, so a failure has nothing to put back: the row was never
    // taken out.
    mockRemoves[0].answer.reject('Network error');
    await settle();
    expect(alerts.callsOf('alert')).toEqual([
      ['Network error', 'Please check your connection and try again.', undefined],
    ]);
    expect(screen.getByLabelText('Added: Harvard')).toBeTruthy();
  });
});
