/*
 * Works the repeater inside a real form the way a user does: open the sheet from the add row,
 * type, pick, remove, submit. The checks cover what the sheet offers, which rows the box draws and
 * what the form hands to `onSubmit`. The helpers query the screen anew on each call, so they stay
 * right after a redraw.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, type TextStyle } from 'react-native';
import { states } from '@/constants/referenceLists';
import { FormHarness, pressSubmit, renderForm } from '@/test/FormHarness';
import { FormSelectRepeater } from './FormSelectRepeater';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

jest.useFakeTimers();

const LABEL = 'Interested States';
const searchField = () =>
  screen.getByLabelText(
    `${LABEL} autocomplete search field. Results will appear below field as you type.`,
  );
/**
 * Scoped to the modal, because a chosen row in the box shows a state name as well.
 */
const sheet = () => within(screen.UNSAFE_getByType(Modal));
const sheetOpen = () => screen.queryByText('Done') !== null;
const type = (text: string) => fireEvent.changeText(searchField(), text);
/**
 * The box carries the same label but no button role, so asking by role finds add rows alone. At
 * the limit the list is empty instead of the query throwing.
 */
const addRows = () => screen.queryAllByRole('button', { name: 'Add a state' });
const openFromAddRow = () => fireEvent.press(addRows()[0]);

/**
 * A highlighted label is split into nested text nodes; joining them depth first gives "New York"
 * back from "New" and " York".
 */
const textOf = (node: ReactTestInstance): string =>
  node.children
    .map((c: ReactTestInstance | string) => (typeof c === 'string' ? c : textOf(c)))
    .join('');
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as TextStyle;

/**
 * The pattern needs the space after "New", so a bold "New" inside a label is not counted as an
 * entry of its own.
 */
const offered = () =>
  sheet()
    .queryAllByText(/^New /)
    .map((t) => textOf(t));
const bold = () =>
  sheet()
    .queryAllByText(/./)
    .filter((t) => flat(t).fontWeight === 'bold')
    .map((t) => textOf(t));

/** The chosen row of a label, walked up from its text to the row that holds the corners. */
function cornersOf(label: string) {
  let node: ReactTestInstance | null = screen.getByLabelText(`Added: ${label}`);
  while (node && !(node.type === 'View' && flat(node).backgroundColor)) node = node.parent;
  // If the climb ran out of parents, `node` is null and this throws, so a missing row fails the
  // test.
  const style = flat(node!);
  return {
    top: style.borderTopLeftRadius === 8 && style.borderTopRightRadius === 8,
    bottom: style.borderBottomLeftRadius === 8 && style.borderBottomRightRadius === 8,
  };
}

/**
 * The default of 50 keeps the limit out of tests that are not about it. The rule below makes an
 * empty list invalid.
 */
async function renderRepeater(limit = 50, defaultValues: Record<string, unknown> = { states: [] }) {
  const onSubmit = jest.fn();
  await renderForm(
    <FormHarness defaultValues={defaultValues} onSubmit={onSubmit}>
      <FormSelectRepeater
        name="states"
        label={LABEL}
        options={states.stateNames}
        placeholder="Add a state"
        limit={limit}
        rules={{ validate: (v: string[]) => v.length > 0 || 'Choose a state.' }}
      />
    </FormHarness>,
  );
  return onSubmit;
}

describe('FormSelectRepeater over the state names', () => {
  // Filtering ignores letter case but highlighting does not: "new" finds the same four states and
  // bolds nothing, while "New" is bold once in each.
  test.each([
    ['new', []],
    ['New', ['New', 'New', 'New', 'New']],
  ])('"%s" offers the four "New ..." states, bold only where the case matches', async (text, b) => {
    await renderRepeater();
    openFromAddRow();
    type(text);
    expect(offered()).toEqual(['New Hampshire', 'New Jersey', 'New Mexico', 'New York']);
    expect(bold()).toEqual(b);
  });

  test('a search text that looks like a pattern is only text', async () => {
    await renderRepeater();
    openFromAddRow();
    // A lone "(" is not a valid regular expression, so building a pattern from the typed text
    // would throw here.
    expect(() => type('(')).not.toThrow();
    expect(offered()).toEqual([]);
    // As a pattern this would match every label; as plain text it is in none.
    type('.*');
    expect(offered()).toEqual([]);
  });

  test('a chosen state leaves the list, comes back when removed; the search text survives', async () => {
    const onSubmit = await renderRepeater();
    openFromAddRow();
    type('New');
    // The pick stores the list with validation, which finishes asynchronously, so the press is
    // awaited inside `act`.
    await act(async () => fireEvent.press(sheet().getByText('New York')));

    expect(sheetOpen()).toBe(false);
    expect(screen.getByLabelText('Added: New York')).toBeTruthy();
    await pressSubmit();
    // The form holds the option's value, not the label shown in the row.
    expect(onSubmit).toHaveBeenLastCalledWith({ states: ['new-york'] });

    openFromAddRow();
    // The search text is state of the repeater rather than of the sheet, so closing the sheet
    // keeps it.
    expect(searchField().props.value).toBe('New');
    expect(offered()).toEqual(['New Hampshire', 'New Jersey', 'New Mexico']);
    fireEvent.press(screen.getByText('Done'));

    // Removing does not open the sheet.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Remove from list: New York' })),
    );
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByLabelText('Added: New York')).toBeNull();
    // Removing the last state leaves an empty list, and storing it validates at once, without
    // another submit.
    expect(screen.getByText('form invalid')).toBeTruthy();

    openFromAddRow();
    expect(offered()).toEqual(['New Hampshire', 'New Jersey', 'New Mexico', 'New York']);
    // The clear control empties the text and offers everything not chosen.
    fireEvent.press(screen.getByLabelText('Clear text'));
    expect(searchField().props.value).toBe('');
    expect(screen.queryByLabelText('Clear text')).toBeNull();
    expect(sheet().getByText('Alabama')).toBeTruthy();
  });

  test('below the limit: the first row rounds its top, the add row follows', async () => {
    await renderRepeater(2, { states: ['ohio'] });
    // One of two places is taken, so the add row still closes the box and Ohio's bottom stays
    // square.
    expect(cornersOf('Ohio')).toEqual({ top: true, bottom: false });
    expect(addRows()).toHaveLength(1);
  });

  test('at the limit: no add row, the last row rounds its bottom, and the box opens no sheet', async () => {
    const onSubmit = await renderRepeater(2, { states: ['ohio', 'utah'] });
    expect(cornersOf('Ohio')).toEqual({ top: true, bottom: false });
    expect(cornersOf('Utah')).toEqual({ top: false, bottom: true });
    expect(addRows()).toHaveLength(0);

    // With the add rows gone, this label finds the box itself. Its press handler still runs but
    // does nothing while the list is full.
    fireEvent.press(screen.getByLabelText('Add a state'));
    expect(sheetOpen()).toBe(false);
    await pressSubmit();
    expect(onSubmit).toHaveBeenLastCalledWith({ states: ['ohio', 'utah'] });
  });

  test('a starting list longer than the limit is shown whole; a value without an option still shows', async () => {
    // Three values against a limit of 2, and "atlantis" has no option, so its row is drawn with an
    // empty label.
    await renderRepeater(2, { states: ['ohio', 'utah', 'atlantis'] });
    expect(screen.getByLabelText('Added: Ohio')).toBeTruthy();
    expect(screen.getByLabelText('Added: Utah')).toBeTruthy();
    expect(screen.getByLabelText('Added: ')).toBeTruthy();
    expect(addRows()).toHaveLength(0);
    // Removal goes by value, so a row with an empty label can still be taken out.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Remove from list: ' })),
    );
    expect(screen.queryByLabelText('Added: ')).toBeNull();
  });
});

test('options that arrive after the first draw are offered without typing', async () => {
  const field = (options: typeof states.stateNames) => (
    <FormHarness defaultValues={{ states: [] }} onSubmit={jest.fn()}>
      <FormSelectRepeater name="states" label={LABEL} options={options} placeholder="Add a state" />
    </FormHarness>
  );
  await renderForm(field([]));
  // The same field is drawn again with its state kept; the filtered list must follow the new
  // options although the search text never changed.
  await act(async () => screen.rerender(field(states.stateNames)));
  openFromAddRow();
  expect(sheet().getByText('Alabama')).toBeTruthy();
});
