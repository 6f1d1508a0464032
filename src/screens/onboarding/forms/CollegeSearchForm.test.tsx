/*
 * Tests how the college search step takes over the saved majors and what Continue sends. The saved
 * list and the account are set before the render, then the chosen rows, the button state or the
 * recorded payload are checked. Ten rows is the most the repeater fills, and the account receives
 * just the first major.
 */
import { screen } from '@testing-library/react-native';
import type { Entity } from '@/api/types';
import { resetEntityFakes, savedLists } from '@/test/entityFakes';
import {
  continueDisabled,
  pressContinue,
  renderStep,
  withStepAccount,
} from '@/test/onboardingSteps';
import { CollegeSearchForm } from './CollegeSearchForm';

jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
jest.mock('@/accessors/useAlgolia', () => jest.requireActual('@/test/entityFakes').algoliaModule);
jest.mock(
  '@/accessors/useBackpack',
  () => jest.requireActual('@/test/entityFakes').savedListsModule,
);
jest.useFakeTimers();
// Whole steps with their pickers take seconds each on a busy machine.
jest.setTimeout(30000);

const account = withStepAccount();
beforeEach(resetEntityFakes);

/**
 * Pads the number to the last twelve digits, so guid(1) ends in 000000000001 and each major has
 * its own well-formed id.
 */
const guid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const majors: Entity[] = Array.from({ length: 12 }, (_, i) => ({
  guid: guid(i + 1),
  name: `Major ${i + 1}`,
  type: 'Major',
}));
/**
 * Each chosen major shows a remove button, so counting these labels counts the picks.
 */
const chosenRows = () => screen.queryAllByLabelText(/^Remove from list: /);

test('twelve saved majors fill ten rows; the account gets the first, and no states as a list', async () => {
  savedLists.majors = majors;
  account.accountState = { specialtyCollege: 'both' };
  await renderStep(<CollegeSearchForm />);
  expect(chosenRows().map((row) => row.props.accessibilityLabel)).toEqual(
    majors.slice(0, 10).map((major) => `Remove from list: ${major.name}`),
  );
  expect(
    screen.getByRole('button', { name: 'Intended Degree Type' }).props.accessibilityValue.text,
  ).toBe("Bachelor's (4 year)");

  await pressContinue();
  expect(account.saves.map((save) => save.payload)).toEqual([
    {
      specialtyCollege: 'both',
      intendedDegreeType: 'bachelors',
      interestedStatesCollege: [],
      interestedMajors_top: { guid: guid(1), type: 'Major' },
    },
  ]);
});

test.each([
  ['an empty saved list', []],
  ['a saved list still loading', undefined],
])('with %s no major is chosen and "Continue" stays disabled', async (_case, saved) => {
  // undefined stands for a list that hasn't loaded and [] for one without entries; both leave the
  // repeater empty, and its rule asks for one major at least.
  savedLists.majors = saved;
  account.accountState = { specialtyCollege: 'campus', intendedDegreeType: 'associates' };
  await renderStep(<CollegeSearchForm />);
  expect(chosenRows()).toHaveLength(0);
  expect(continueDisabled()).toBe(true);
});
