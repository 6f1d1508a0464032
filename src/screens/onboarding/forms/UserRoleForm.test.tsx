/*
 * Renders the role step against a mocked account and checks it from the outside: which card is
 * labelled as selected, whether "Continue" is enabled, what gets saved and which analytics calls
 * and URLs follow. Each test that needs a stored role writes it to the shared account before
 * rendering, because the form reads it once, on mount. Saves stay pending until a test resolves
 * them, so the state during a save can be checked too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PUBLIC_SITE } from '@/config';
import { openedUrls, resetLinking } from '@/platform/linking';
import {
  analyticsCalls,
  continueButton,
  continueDisabled,
  overlayShown,
  pressContinue,
  renderStep,
  withStepAccount,
} from '@/test/onboardingSteps';
import { UserRoleForm } from './UserRoleForm';
import { removeLineBreaks, selections } from './UserRoleOption';

jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
jest.useFakeTimers();
// Whole steps with their pickers take seconds each on a busy machine.
jest.setTimeout(30000);

const account = withStepAccount();
// The link test expects the list of opened URLs to hold exactly one entry, so it must not carry
// over between tests.
beforeEach(resetLinking);

/**
 * Finds the selected cards through their spoken labels, so these titles must match the card titles
 * with the line break made a blank.
 */
const selectedCards = () =>
  ['High School Student', 'Transfer Student', 'Adult Learner', 'College Student'].filter(
    (title) => screen.queryByLabelText(`${title}, selected.`) !== null,
  );

test.each([
  ['no role', undefined, ['High School Student'], ''],
  ['"other"', 'other', ['High School Student'], ''],
  ['"transfer"', 'transfer', ['Transfer Student'], ''],
  ['a role outside the six', 'k12', [], 'Please select a user role.'],
  ['"entity-administrator"', 'entity-administrator', [], ''],
])('an account with %s starts with %p selected', async (_case, role, selected, hint) => {
  // Without a role the key is left out altogether, as on an account that has not answered yet.
  account.accountState = role === undefined ? {} : { leadUserRole: role };
  await renderStep(<UserRoleForm />);
  expect(selectedCards()).toEqual(selected);
  expect(continueButton().props.accessibilityHint).toBe(hint);
  expect(continueDisabled()).toBe(hint !== '');
});

test('a tap selects a card, also for a role outside the six; the selected card stays selected', async () => {
  account.accountState = { leadUserRole: 'k12' };
  await renderStep(<UserRoleForm />);
  fireEvent.press(screen.getByLabelText('Adult Learner, click to select.'));
  // The second press hits the card under its new label, which shows that pressing again does not
  // toggle it off.
  fireEvent.press(screen.getByLabelText('Adult Learner, selected.'));
  expect(selectedCards()).toEqual(['Adult Learner']);
  expect(screen.getByLabelText('High School Student, click to select.')).toBeOnTheScreen();
  expect(continueDisabled()).toBe(false);
});

test('"Continue" saves the role alone and counts it only once the server took it', async () => {
  await renderStep(<UserRoleForm />);
  fireEvent.press(screen.getByLabelText('Transfer Student, click to select.'));
  await pressContinue();

  expect(account.saves.map((save) => save.payload)).toEqual([{ leadUserRole: 'transfer' }]);
  expect(overlayShown()).toBe(true);
  expect(analyticsCalls()).toEqual([]);

  // Until this resolves, the overlay shows and nothing is counted; a save that fails must not be
  // logged as progress.
  await act(async () => account.saves[0]!.answer.resolve());
  expect(analyticsCalls()).toEqual([
    ['setUserProperty', 'user_type', 'transfer'],
    [
      'logEvent',
      'pagination',
      {
        action: 'continue',
        feature: 'registration',
        reg_type: 'college_app',
        screen_name: 'user_role',
      },
    ],
  ]);
  expect(overlayShown()).toBe(false);
});

test('the link line logs the visit, then opens the public site', async () => {
  await renderStep(<UserRoleForm />);
  fireEvent.press(screen.getByRole('link'));
  expect(analyticsCalls()).toEqual([
    [
      'logEvent',
      'navigate',
      {
        action: 'visit_tovela',
        feature: 'registration',
        reg_type: 'college_app',
        screen_name: 'user_role',
        target: PUBLIC_SITE,
      },
    ],
  ]);
  expect(openedUrls()).toEqual([PUBLIC_SITE]);
});

test('removeLineBreaks joins only the first break', () => {
  expect(removeLineBreaks('a\nb\nc')).toBe('a b\nc');
  for (const { title } of Object.values(selections)) {
    if (title !== '') expect(title.split('\n')).toHaveLength(2);
  }
});
