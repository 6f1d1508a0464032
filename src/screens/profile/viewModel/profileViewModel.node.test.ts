/*
 * Runs small made-up accounts through `getProfileSectionData` and `isScoreComplete` and compares
 * exact results. The helpers cut the returned sections down to titles, labels or one display
 * value, so a table row holds just an input and its expected output. Everything goes through the
 * real section and option tables, so a changed label, option or order there fails here too.
 * Entities matter only to `display`; the other calls pass an empty list.
 */
import {
  demographicSelectDict,
  getProfileSectionData,
  isScoreComplete,
  profileSections,
  ProfileForm,
  type ProfileAccount,
  type ProfileEntity,
} from '.';

const titles = (account: ProfileAccount) => getProfileSectionData(account, []).map((s) => s.title);

const HS_SECTIONS = [
  'My College Search',
  'High School Education',
  'Finances',
  'Test Scores',
  'Demographics',
  'Contact Info',
];

// The rows from 'other' on have no entry of their own in `profiles` and fall back to the
// high-school list. A plain lookup of 'constructor' would find the inherited function, and calling
// `map` on it would throw; the own-property check prevents that.
test.each([
  ['hsstudent', HS_SECTIONS],
  ['adult', HS_SECTIONS],
  [
    'college',
    [
      'College Education',
      'High School Education',
      'Finances',
      'Test Scores',
      'Demographics',
      'Contact Info',
    ],
  ],
  [
    'transfer',
    [
      'My College Search',
      'College Education',
      'High School Education',
      'Finances',
      'Test Scores',
      'Demographics',
      'Contact Info',
    ],
  ],
  ['other', HS_SECTIONS],
  ['entity-administrator', HS_SECTIONS],
  [undefined, HS_SECTIONS],
  // Names that every object answers to are not roles.
  ['constructor', HS_SECTIONS],
])('role %s sees its sections in order', (role, expected) => {
  expect(titles(role === undefined ? {} : { leadUserRole: role })).toEqual(expected);
});

const fieldLabels = (account: ProfileAccount, title: string) =>
  Object.values(getProfileSectionData(account, []).find((s) => s.title === title)!.fields).map(
    (f) => f.label,
  );

// The college role is left out because it has no 'My College Search' section, and `fieldLabels`
// would throw on the missing section.
test.each(['hsstudent', 'adult', 'transfer'])(
  'only the transfer student is asked for a transfer date (%s)',
  (role) => {
    const shown = fieldLabels({ leadUserRole: role }, 'My College Search');
    expect(shown.includes('Intended Transfer Date')).toBe(role === 'transfer');
  },
);

const EMAIL_AND_COUNTRY = ['Email Address', 'Country'];
// The country is compared exactly, so 'united states' hides the same six conditional fields as
// 'Canada' does. No role is given: the fallback sections include Contact Info.
test.each([
  [
    'United States',
    [...EMAIL_AND_COUNTRY, 'Phone Number', 'Address', 'PO Box/Unit #', 'City', 'State', 'Zip'],
  ],
  ['Canada', EMAIL_AND_COUNTRY],
  ['united states', EMAIL_AND_COUNTRY],
  [undefined, EMAIL_AND_COUNTRY],
])('contact fields for country %s', (country, expected) => {
  expect(fieldLabels(country === undefined ? {} : { country }, 'Contact Info')).toEqual(expected);
});

const NORTHFIELD: ProfileEntity = { guid: 'c1', name: 'Northfield University' };

/** The display value of one stored field, on a transfer student (who sees every section but About Me). */
function display(key: string, stored: unknown, extra: ProfileAccount = {}) {
  // The tested key is spread last so that it wins over the defaults. The role and country are
  // chosen to switch on the conditional fields; without them a row such as 'state' would find no
  // field.
  const account = { leadUserRole: 'transfer', country: 'United States', ...extra, [key]: stored };
  for (const section of getProfileSectionData(account, [NORTHFIELD])) {
    if (key in section.fields) return section.fields[key].value;
  }
  // Throws instead of returning undefined, because undefined is a real display value here: a
  // reference to an unknown entity gives it.
  throw new Error(`no field ${key}`);
}

/**
 * The terms are computed when the tables load, so the row borrows the first one instead of fixing
 * a date that would drop out of the list.
 */
const thisTerm = demographicSelectDict.intendedTransferDate[0];

test.each<[string, unknown, unknown]>([
  ['birthdate', { month: 3, day: 7, year: 2007 }, '3/7/2007'],
  ['birthdate', null, '--'],
  ['householdIncome', 'UNKNOWN', "I don't know"],
  ['householdIncome', '[1, 2]', '--'],
  ['gender', 'female', 'Female'],
  // A label is not a stored value.
  ['gender', 'Female', '--'],
  ['gender', null, '--'],
  ['interestedStatesCollege', ['ohio', 'atlantis'], ['Ohio']],
  ['interestedStatesCollege', ['atlantis'], '--'],
  ['interestedStatesCollege', [], '--'],
  ['interestedStatesCollege', null, '--'],
  ['state', 'MN', 'MN'],
  ['firstGeneration', true, 'Yes'],
  ['firstGeneration', false, 'No'],
  ['veteranStatus', 'false', 'No'],
  ['rotcInterest', 'true', 'Yes'],
  ['collegeGPA', 3.5, 3.5],
  ['collegeGPA', '3.50', '3.50'],
  ['SATMath', 0, '--'],
  ['SATMath', '', '--'],
  ['SATMath', '  ', '  '],
  ['highSchool', null, '--'],
  ['college', { guid: 'c1', type: 'College' }, 'Northfield University'],
  ['college', { guid: 'elsewhere', type: 'College' }, undefined],
  ['college', { name: 'no guid' }, undefined],
  ['interestedMajors', ['Nursing', 'Unknown'], ['Nursing', 'Unknown']],
  ['interestedMajors', [], '--'],
  ['intendedTransferDate', thisTerm.value, thisTerm.label],
  ['intendedTransferDate', '8/1/2020', '--'],
  ['sports', 'golf', 'Golf'],
])('%s stored as %j shows %j', (key, stored, expected) => {
  expect(display(key, stored)).toEqual(expected);
});

test('a key the account lacks shows "--", a conditional one only where it applies', () => {
  const us = getProfileSectionData({ country: 'United States' }, []);
  const contact = us.find((s) => s.form === ProfileForm.ContactInfo)!;
  expect(contact.fields.phone.value).toBe('--');
  expect(contact.fields.email.value).toBe('--');
  const scores = us.find((s) => s.form === ProfileForm.TestScores)!;
  // An absent key gives '--' before any format rule runs.
  expect(Object.values(scores.fields).map((f) => f.value)).toEqual(Array(6).fill('--'));
});

test('every call gives a fresh copy, and the templates stay as they were', () => {
  const first = getProfileSectionData({ first: 'A', interestedMajors: ['Nursing'] }, []);
  const search = first.find((s) => s.form === ProfileForm.CollegeSearch)!;
  // The list is copied on the way out; otherwise this push would change the account's own array.
  (search.fields.interestedMajors.value as string[]).push('Changed');
  search.title = 'Changed';

  const second = getProfileSectionData({ interestedMajors: ['Law'] }, []);
  const again = second.find((s) => s.form === ProfileForm.CollegeSearch)!;
  expect(again.title).toBe('My College Search');
  expect(again.fields.interestedMajors.value).toEqual(['Law']);
  expect(profileSections[ProfileForm.CollegeSearch].fields.interestedMajors.value).toEqual([]);
});

// Blank texts and numbers do not count as answers: ['700', 650] has one of two, so it is partial.
// The empty group has zero of zero, which would pass for complete if the zero case were not tested
// first.
test.each<[unknown[], string]>([
  [['700', '650'], 'complete'],
  [['700', ''], 'partial'],
  [['700', undefined], 'partial'],
  [[' ', '  '], 'incomplete'],
  [[700, 650], 'incomplete'],
  [['700', 650], 'partial'],
  [[], 'incomplete'],
])('score group %j is %s', (values, expected) => {
  expect(isScoreComplete(values)).toBe(expected);
});
