/*
 * Checks which onboarding step an account record lands on. Each fixture holds the answers that
 * complete one step, and the cases spread several of them into one record, so the expected step is
 * the first in the role's list whose answers are absent.
 */
import { currentOnboardingStep, onboardingStepsFor } from './onboardingStep';

const aboutMe = {
  first: 'Ana',
  last: 'Lee',
  birthdate: { month: 1, day: 2, year: 2008 },
  gender: 'female',
  race: 'asian',
  religion: 'none',
};
const hsEducation = { highSchool: { guid: 's' }, highSchoolGradYear: 2027, highSchoolGPA: 3.5 };
/**
 * Empty lists count as answered here; the adult with every step done relies on that.
 */
const collegeSearch = {
  interestedMajors_top: [],
  interestedStatesCollege: [],
  intendedDegreeType: 'bachelors',
  specialtyCollege: 'both',
};
/**
 * A country alone completes the contact step in these cases.
 */
const contactInfo = { country: 'Canada' };
const addSchools = {
  interestedColleges_top: [],
  consentAnyCollege: true,
  consentListColleges: false,
  consentNoColleges: false,
};
/**
 * Enough for a college student even with a null major, but a transfer student holding the same
 * fields stays on the college step.
 */
const college = { college: { guid: 'c' }, undergraduateMajor: null, collegeGradYear: 2026 };

// The unknown-role and "other" cases include the about-me answers to show that these do not carry
// such an account past the role step.
test.each([
  ['no role', {}, 'userRole'],
  ['an empty role', { leadUserRole: '' }, 'userRole'],
  ['an unknown role, asked for its role', { leadUserRole: 'pirate', ...aboutMe }, 'userRole'],
  ['"other", held on the role step', { leadUserRole: 'other', ...aboutMe }, 'userRole'],
  ['a new high-school student', { leadUserRole: 'hsstudent' }, 'aboutMe'],
  ['a student with about-me done', { leadUserRole: 'hsstudent', ...aboutMe }, 'hsEducation'],
  [
    'a high-school student with all but contact info',
    { leadUserRole: 'hsstudent', ...aboutMe, ...hsEducation, ...collegeSearch, ...addSchools },
    'contactInfo',
  ],
  [
    'an adult with every step done',
    {
      leadUserRole: 'adult',
      ...aboutMe,
      ...hsEducation,
      ...collegeSearch,
      ...contactInfo,
      ...addSchools,
    },
    'onboardingComplete',
  ],
  ['a college student', { leadUserRole: 'college', ...aboutMe }, 'collegeEducation'],
  [
    'a college student skips college search and schools',
    { leadUserRole: 'college', ...aboutMe, ...college, ...hsEducation, ...contactInfo },
    'onboardingComplete',
  ],
  [
    'a transfer student needs the transfer fields',
    { leadUserRole: 'transfer', ...aboutMe, ...college },
    'collegeEducation',
  ],
  [
    'an entity administrator never sees the role step',
    { leadUserRole: 'entity-administrator' },
    'aboutMe',
  ],
])('%s', (_, account, step) => {
  expect(currentOnboardingStep(account)).toBe(step);
});

test('an unknown or missing role gets the high-school list', () => {
  const hs = onboardingStepsFor('hsstudent');
  // "constructor" is a name that plain objects inherit, so a bare lookup by role could return a
  // function instead of a list; 42 covers values that are not text.
  for (const role of [undefined, null, '', 'constructor', 42]) {
    expect(onboardingStepsFor(role)).toEqual(hs);
  }
});
