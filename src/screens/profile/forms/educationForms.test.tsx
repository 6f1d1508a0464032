/*
 * Drives the high school and college forms through the edit screen, from the stored account to the
 * payload of the save. Each test sets accountState first, renders a form by its number, and then
 * settles the recorded requests by hand through answerDetails and saveAnd. That makes the moments
 * before and after an answer visible, such as the overlay during loading. The clock is fixed
 * because the graduation year rules depend on the current year.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Entity } from '@/api/types';
import { alertsShown, analyticsCalls, overlayShown, withStepAccount } from '@/test/onboardingSteps';
import { pressSave, renderEditProfile, saveEnabled, type } from '@/test/profileScreens';
import { pickerValue } from '@/test/pickerFields';

// Jest hoists this call above the imports, so the forms receive the mock when they load.
jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
// The factory is hoisted as well and cannot use imported names, so it fetches the fake itself with
// requireActual.
jest.mock('@/accessors/useAlgolia', () => jest.requireActual('@/test/entityFakes').algoliaModule);
jest.useFakeTimers();
// Whole forms in react-native-paper, with their pickers, take seconds each on a busy machine.
jest.setTimeout(30000);

const account = withStepAccount();
const COLLEGE_EDUCATION = 1;
const HS_EDUCATION = 6;
const THIS_YEAR = 2026;

const SCHOOL = { guid: '5b0e3c1d-3c3a-4d8e-8d8e-0000000000e1', name: 'Maple Grove High School' };
const COLLEGE = {
  guid: '2f8a6b10-4d3c-4b7e-a1f0-0000000000c2',
  name: 'Lakeshore State University',
};
const MAJOR = { guid: '9c5d2e1f-2b2a-4c7d-9c7d-0000000000d2', name: 'Nursing' };

/**
 * queryByText throws when several elements match, so this also fails a test that shows the same
 * message twice.
 */
const message = (text: string) => screen.queryByText(text) !== null;
/**
 * Undefined while nothing has been saved.
 */
const lastSave = () => account.saves[account.saves.length - 1]?.payload;
/**
 * Settles the latest details request: an Error rejects it, a list resolves it. A request must
 * already have been made, or there is no answer to take. The async act lets the resulting state
 * updates finish before the test goes on.
 */
const answerDetails = (entities: Partial<Entity>[] | Error) =>
  act(async () => {
    const { answer } = account.details[account.details.length - 1];
    if (entities instanceof Error) answer.reject(entities);
    else answer.resolve(entities as Entity[]);
  });
/**
 * The press has to come first, as it creates the save whose answer is settled here.
 */
const saveAnd = async (outcome: 'resolve' | 'reject') => {
  await pressSave();
  await act(async () => {
    const { answer } = account.saves[account.saves.length - 1];
    if (outcome === 'resolve') answer.resolve();
    else answer.reject('Network error');
  });
};

beforeEach(() => {
  // Without an offset the text is read as local time, so the year is THIS_YEAR in whatever time
  // zone the tests run.
  jest.setSystemTime(new Date(`${THIS_YEAR}-12-28T12:00:00`));
});

describe('high school education', () => {
  beforeEach(() => {
    account.accountState = {
      highSchool: { guid: SCHOOL.guid, type: 'School' },
      highSchoolNotListed: false,
      highSchoolGradYear: '2027',
      highSchoolGPA: 3.8,
    };
  });

  // Opens the form with its school already loaded, for tests that are not about loading.
  async function ready() {
    await renderEditProfile(HS_EDUCATION);
    await answerDetails([SCHOOL]);
  }

  test('loads the school behind the overlay, and an untouched form keeps Save disabled', async () => {
    await renderEditProfile(HS_EDUCATION);
    // The single school is asked for by a bare guid, while the college form sends a list of two.
    expect(account.details.map((d) => d.guids)).toEqual([SCHOOL.guid]);
    expect(overlayShown()).toBe(true);
    await answerDetails([SCHOOL]);
    expect(overlayShown()).toBe(false);
    expect(pickerValue('High School')).toBe(`Search. Current value: ${SCHOOL.name}`);
    expect(screen.getByLabelText('High School GPA').props.value).toBe('3.8');
    expect(saveEnabled()).toBe(false);
  });

  test('a picked school goes as its reference; the class year is told after the save', async () => {
    await ready();
    // The form needs an edit before Save works. The field's mask turns the typed 390 into 3.90.
    await type('High School GPA', '390');
    await saveAnd('resolve');
    // The year was not touched, yet it is sent: the payload carries the whole form and not just
    // the edits.
    expect(lastSave()).toEqual({
      highSchool: { guid: SCHOOL.guid, type: 'School' },
      highSchoolNotListed: false,
      highSchoolGradYear: '2027',
      highSchoolGPA: '3.90',
      highSchoolOther: null,
    });
    expect(analyticsCalls()).toContainEqual(['setUserProperty', 'hs_grad_year', '2027']);
  });

  test('"not listed" clears the school; unticked again, a school is needed', async () => {
    await ready();
    await act(async () =>
      fireEvent.press(screen.getByRole('checkbox', { name: /^My school isn't listed/ })),
    );
    // Ticking empties the picker, and that alone is a valid edit worth saving.
    expect(pickerValue('High School')).toBe('Search. Current value: ');
    expect(saveEnabled()).toBe(true);

    await act(async () =>
      fireEvent.press(screen.getByRole('checkbox', { name: /^My school isn't listed/ })),
    );
    // Unticking does not bring the old school back, so the school rule now fails on the empty
    // picker.
    expect(saveEnabled()).toBe(false);

    await act(async () =>
      fireEvent.press(screen.getByRole('checkbox', { name: /^My school isn't listed/ })),
    );
    await saveAnd('resolve');
    // The GPA is stored as the number 3.8 but leaves as text, since the form holds text.
    expect(lastSave()).toEqual({
      highSchool: null,
      highSchoolNotListed: true,
      highSchoolGradYear: '2027',
      highSchoolGPA: '3.8',
      highSchoolOther: 'Other',
    });
  });

  test('opened with "not listed" set, the picker shows no school, as the save sends none', async () => {
    account.accountState = { ...account.accountState, highSchoolNotListed: true };
    await renderEditProfile(HS_EDUCATION);
    // Gives pending effects and promises a chance to run, so that a details request would have
    // been recorded before the next line checks for none.
    await act(async () => {});
    expect(account.details).toEqual([]);
    expect(pickerValue('High School')).toBe('Search. Current value: ');
    expect(screen.getByRole('checkbox', { name: /^My school isn't listed/, checked: true }));
    await type('High School GPA', '390');
    await saveAnd('resolve');
    expect(lastSave()).toMatchObject({ highSchool: null, highSchoolNotListed: true });
  });

  test.each([
    ['the text "false"', 'false'],
    ['the text "true"', 'true'],
    ['1', 1],
  ])('%s as the stored answer does not tick "not listed"', async (_name, stored) => {
    // Only the boolean true ticks the box, so these look-alikes leave it clear and the school is
    // loaded as usual; ready would fail without a details request to answer.
    account.accountState = { ...account.accountState, highSchoolNotListed: stored };
    await ready();
    expect(screen.getByRole('checkbox', { name: /^My school isn't listed/, checked: false }));
    expect(pickerValue('High School')).toBe(`Search. Current value: ${SCHOOL.name}`);
  });

  test('a failed save shows the alert, keeps the edits and tells no class year', async () => {
    await ready();
    await type('High School Graduation Year', '2028');
    await saveAnd('reject');
    expect(alertsShown()).toEqual([
      { title: 'Network error', message: 'Please check your connection and try again.' },
    ]);
    // The class year is told from onSaved, which a rejected save does not reach.
    expect(analyticsCalls().filter(([fn]) => fn === 'setUserProperty')).toEqual([]);
    expect(screen.getByLabelText('High School Graduation Year').props.value).toBe('2028');
  });

  // Both year limits are inclusive: with 2026 as the current year, 1951 and 2046 pass while 1950
  // and 2047 fail. The typed GPAs go through the mask, so 450 is 4.50 and refused, 400 is 4.00 and
  // allowed, and 000 is a valid 0.00.
  test.each([
    ['High School Graduation Year', String(THIS_YEAR - 75), null],
    ['High School Graduation Year', String(THIS_YEAR - 76), 'Invalid graduation year'],
    ['High School Graduation Year', String(THIS_YEAR + 20), null],
    ['High School Graduation Year', String(THIS_YEAR + 21), 'Invalid graduation year'],
    ['High School GPA', '450', 'Max GPA is 4.00'],
    ['High School GPA', '400', null],
    ['High School GPA', '000', null],
    ['High School GPA', '', 'GPA is required'],
  ])('%s %p', async (label, typed, expected) => {
    await ready();
    await type(label, typed);
    // Collects whichever of the three messages are on screen, so a case fails on a wrong or extra
    // message as well as on a missing one.
    const shown = ['Invalid graduation year', 'Max GPA is 4.00', 'GPA is required'].filter(message);
    expect(shown).toEqual(expected ? [expected] : []);
  });
});

describe('college education', () => {
  beforeEach(() => {
    // No degree type is stored, which lets the first test see the default. The year is a number
    // here and comes back from the form as text.
    account.accountState = {
      college: { guid: COLLEGE.guid, type: 'College' },
      undergraduateMajor: { guid: MAJOR.guid, type: 'Major' },
      collegeGradYear: 2027,
      collegeGPA: '3.2',
    };
  });

  test('loads college and major in one request; a new degree type starts as bachelor’s', async () => {
    await renderEditProfile(COLLEGE_EDUCATION);
    expect(account.details.map((d) => d.guids)).toEqual([[COLLEGE.guid, MAJOR.guid]]);
    // Answered in the opposite order to the request, so the form must match entities by guid and
    // not by position.
    await answerDetails([MAJOR, COLLEGE]);
    expect(pickerValue('Current College')).toBe(`Search. Current value: ${COLLEGE.name}`);
    expect(pickerValue('Major')).toBe(`Search. Current value: ${MAJOR.name}`);
    expect(pickerValue('Undergraduate Degree Type')).toBe("Bachelor's (4 year)");
    expect(screen.getByLabelText('College Graduation Year').props.value).toBe('2027');
    // The degree type filled in by default does not count as an edit.
    expect(saveEnabled()).toBe(false);

    // 2046 is the last year allowed, and serves as the edit that enables Save.
    await type('College Graduation Year', String(THIS_YEAR + 20));
    await saveAnd('resolve');
    expect(lastSave()).toEqual({
      college: { guid: COLLEGE.guid, type: 'College' },
      undergraduateMajor: { guid: MAJOR.guid, type: 'Major' },
      collegeGradYear: String(THIS_YEAR + 20),
      collegeGPA: '3.2',
      undergraduateDegreeType: 'bachelors',
    });
  });

  test('with the details failing the stored references stay and the form works', async () => {
    await renderEditProfile(COLLEGE_EDUCATION);
    // A failed load must still lift the overlay, or the form could not be used.
    await answerDetails(new Error('500'));
    expect(overlayShown()).toBe(false);
    // First 4.50, over the limit, to show that the rules still work; then 3.50, which can be
    // saved.
    await type('College GPA', '450');
    expect(message('Max GPA is 4.00')).toBe(true);
    await type('College GPA', '350');
    await saveAnd('resolve');
    expect(lastSave()).toMatchObject({
      college: { guid: COLLEGE.guid, type: 'College' },
      collegeGPA: '3.50',
    });
  });
});
