/*
 * Pins down the onboarding wizard's rules: which steps each role goes through, and when an
 * account's fields count as completing a step. The completion tests pass plain account objects
 * through one helper and need no server or screen. Many rows turn on one distinction: some fields
 * must have a real answer, while others need only be held, even as null. Changing either check in
 * the module should fail several rows here.
 */
import type { OnboardingFields } from '@/api/types';
import {
  MAX_USER_AGE,
  MIN_USER_AGE,
  OnboardingForm,
  REPEATER_LIMIT,
  formValidation,
  onboardingFormsByUserRole,
  onboardingScreenFields,
} from './onboarding';

/**
 * Typing the step by the table's keys makes a misspelt step name a compile error.
 */
const done = (step: keyof typeof formValidation, account: OnboardingFields) =>
  formValidation[step].isComplete(account);

/**
 * Leaves out address2, the one contact field a United States address may lack; the rows below
 * spread this record and spoil one part at a time.
 */
const usAddress = {
  country: 'United States',
  phone: '(555) 555-0100',
  SMSOptIn: false,
  address1: '1 Main St',
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
};

test('step keys equal their names, and every step has a completion test', () => {
  for (const [name, value] of Object.entries(OnboardingForm)) expect(value).toBe(name);
  expect(Object.keys(formValidation).sort()).toEqual(Object.keys(OnboardingForm).sort());
  expect([REPEATER_LIMIT, MIN_USER_AGE, MAX_USER_AGE]).toEqual([10, 13, 100]);
  // Nine field groups stand against eight steps, because collegeEducation is split into
  // collegeStudent and collegeTransfer. The list is compared unsorted, so the order counts as
  // well.
  expect(Object.keys(onboardingScreenFields)).toEqual([
    'userRole',
    'aboutMe',
    'contactInfo',
    'hsEducation',
    'collegeStudent',
    'collegeTransfer',
    'collegeSearch',
    'addSchools',
    'onboardingComplete',
  ]);
});

// Order matters in these lists, as they are the sequence of the wizard. The entity administrator
// is the one role whose steps do not begin with userRole.
test.each([
  ['other', ['userRole']],
  [
    'hsstudent',
    ['userRole', 'aboutMe', 'hsEducation', 'collegeSearch', 'contactInfo', 'addSchools'],
  ],
  ['adult', ['userRole', 'aboutMe', 'hsEducation', 'collegeSearch', 'contactInfo', 'addSchools']],
  ['college', ['userRole', 'aboutMe', 'collegeEducation', 'hsEducation', 'contactInfo']],
  [
    'transfer',
    [
      'userRole',
      'aboutMe',
      'collegeEducation',
      'hsEducation',
      'collegeSearch',
      'contactInfo',
      'addSchools',
    ],
  ],
  [
    'entity-administrator',
    ['aboutMe', 'hsEducation', 'collegeSearch', 'contactInfo', 'addSchools'],
  ],
])('role %p has its steps', (role, steps) => {
  expect(onboardingFormsByUserRole[role]).toEqual(steps);
});

// Role texts are matched with their case. The last three would find inherited members on an
// ordinary object; the table has no prototype, so even "__proto__" gives undefined.
test.each(['', 'HSSTUDENT', 'student', 'constructor', '__proto__', 'toString'])(
  'a text that is not a role (%p) gives no steps',
  (text) => {
    expect(onboardingFormsByUserRole[text]).toBeUndefined();
  },
);

describe('completion tests', () => {
  // "other" has a step list, but choosing it does not complete the step: the completion test
  // accepts the five remaining roles.
  test.each([
    ['hsstudent', true],
    ['adult', true],
    ['college', true],
    ['transfer', true],
    ['entity-administrator', true],
    ['other', false],
    ['', false],
    [undefined, false],
  ])('userRole with %p: %p', (leadUserRole, complete) => {
    expect(done('userRole', { leadUserRole })).toBe(complete);
  });

  const aboutMe = {
    first: 'Ana',
    last: 'Lee',
    birthdate: { month: 1, day: 2, year: 2008 },
    gender: 'female',
    race: 'asian',
    religion: 'none',
  };
  // Every field here needs a real answer, so null and the empty text fail. An empty birthdate
  // record still passes, because the check does not look inside records.
  test.each([
    ['all six answered', aboutMe, true],
    ['a record counts, even empty', { ...aboutMe, birthdate: {} }, true],
    ['an empty name', { ...aboutMe, first: '' }, false],
    ['a null answer', { ...aboutMe, religion: null }, false],
    ['a missing answer', { ...aboutMe, race: undefined }, false],
  ])('aboutMe, %s', (_, account, complete) => {
    expect(done('aboutMe', account)).toBe(complete);
  });

  // The country is compared with the exact text 'United States'. Any other value, even null or
  // "united states", takes the branch where holding a country is enough, while the exact text also
  // demands phone, SMSOptIn and the address fields, any of which may be null.
  test.each([
    ['another country alone', { country: 'Canada' }, true],
    ['a null country', { country: null }, true],
    ['no country', {}, false],
    ['the United States without address2', usAddress, true],
    ['the United States with nulls', { ...usAddress, phone: null, SMSOptIn: null }, true],
    ['the United States without a ZIP code', { ...usAddress, zip: undefined }, false],
    ['the United States without a phone', { ...usAddress, phone: undefined }, false],
    ['a differently written United States', { country: 'united states' }, true],
  ])('contactInfo, %s', (_, account, complete) => {
    expect(done('contactInfo', account)).toBe(complete);
  });

  const years = { highSchoolGradYear: 2027, highSchoolGPA: 3.5 };
  // Two routes lead to completion: highSchoolNotListed answered with true, or a school that is not
  // null. Either way the year and the GPA must be held, though null will do. A false
  // highSchoolNotListed counts as unanswered, so that row fails for want of a school.
  test.each([
    ['a school not listed needs no school', { highSchoolNotListed: true, ...years }, true],
    ['a school, not-listed missing', { highSchool: { guid: 's' }, ...years }, true],
    [
      'null year and GPA count',
      { highSchool: { guid: 's' }, highSchoolGradYear: null, highSchoolGPA: null },
      true,
    ],
    ['no GPA', { highSchool: { guid: 's' }, highSchoolGradYear: 2027 }, false],
    ['not-listed false and no school', { highSchoolNotListed: false, ...years }, false],
    ['a null school', { highSchool: null, highSchoolNotListed: false, ...years }, false],
  ])('hsEducation, %s', (_, account, complete) => {
    expect(done('hsEducation', account)).toBe(complete);
  });

  // The null major is deliberate: this step asks that fields be held, not answered. The transfer
  // record adds the three fields that the longer group requires.
  const student = { college: { guid: 'c' }, undergraduateMajor: null, collegeGradYear: 2026 };
  const transfer = {
    ...student,
    collegeGPA: 3.1,
    intendedTransferDate: 'fall-2026',
    undergraduateDegreeType: 'bachelors',
  };
  // The role picks the field group, so the same student record completes the step for "college"
  // but not for "transfer". High-school and adult roles do not complete it even with every field
  // held; their step lists do not contain it.
  test.each([
    ['college', student, true],
    ['transfer', student, false],
    ['transfer', transfer, true],
    ['hsstudent', transfer, false],
    ['adult', transfer, false],
  ])('collegeEducation for %p', (leadUserRole, fields, complete) => {
    expect(done('collegeEducation', { leadUserRole, ...fields })).toBe(complete);
  });

  test.each([
    [
      'collegeSearch',
      {
        interestedMajors_top: [],
        interestedStatesCollege: null,
        intendedDegreeType: '',
        specialtyCollege: null,
      },
    ],
    [
      'addSchools',
      {
        interestedColleges_top: [],
        consentAnyCollege: false,
        consentListColleges: null,
        consentNoColleges: false,
      },
    ],
  ] as const)('%s is met by fields saved empty, but not while one is missing', (step, account) => {
    expect(done(step, account)).toBe(true);
    const [first] = Object.keys(account);
    // The rest pattern copies everything but the first field, for example interestedMajors_top,
    // leaving the shared row unchanged. The key is then truly absent, which is what separates a
    // skipped answer from one never saved.
    const { [first]: _, ...missingOne } = account as Record<string, unknown>;
    expect(done(step, missingOne)).toBe(false);
  });

  // Here false is not enough, unlike in the two steps above: the flag must be answered, not merely
  // held.
  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('onboardingComplete %p: %p', (onboardingComplete, complete) => {
    expect(done('onboardingComplete', { onboardingComplete })).toBe(complete);
  });
});
