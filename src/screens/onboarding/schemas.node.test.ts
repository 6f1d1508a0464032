/*
 * Runs step payloads through the checks made before a save, and checks how an entity is cut down
 * to a reference. Each fixture is a payload that passes for its step, and most cases alter one
 * field of it, so a failure points at that field's rule. The rules differ in strictness by step,
 * so a result for one step says nothing about another.
 */
import type { OnboardingFormKey } from '@/constants/onboarding';
import { parseFormSchema, toEntityRef } from './schemas';

/**
 * Shared by the college, major and school references, which therefore differ in `type` alone.
 */
const GUID = '0b7e5c7a-1f2d-4c3b-9a8e-6d5f4e3c2b1a';
// No RFC version digit: the server's ids need not have one.
const PLAIN_GUID = '12345678-1234-1234-1234-123456789abc';
/**
 * The type is compared with its capital letter: "college" is rejected, and so is a college
 * reference in the school field.
 */
const college = { guid: GUID, type: 'College' };
const major = { guid: GUID, type: 'Major' };
const school = { guid: GUID, type: 'School' };

/**
 * Exactly these six keys are accepted, and a seventh such as `email` fails. The birth date parts
 * must be real numbers in range: month 13, day 0, year 0, NaN and the text "3" are all rejected.
 */
const aboutMe = {
  first: 'Ana',
  last: 'Lee',
  gender: 'female',
  race: '',
  religion: 'none',
  birthdate: { month: 3, day: 4, year: 2008 },
};
/**
 * Grade average and year travel as text, so 2027 as a number fails. `highSchool` may be null when
 * the school is not listed, but its key must be present.
 */
const hsEducation = {
  highSchool: school,
  highSchoolGPA: '3.5',
  highSchoolGradYear: '2027',
  highSchoolNotListed: false,
};
/**
 * Complete for a college student; the transfer case adds three more fields, and the same step key
 * accepts both shapes.
 */
const collegeEducation = { college, undergraduateMajor: major, collegeGradYear: '2026' };
/**
 * States are hyphenated lowercase names: "new-york" passes, "new york" and "new_york" do not. The
 * list itself may be empty.
 */
const collegeSearch = {
  intendedDegreeType: 'bachelors',
  specialtyCollege: 'both',
  interestedMajors_top: major,
  interestedStatesCollege: ['new-york', 'ohio'],
};
/**
 * The phone must have exactly ten digits or be null; nine or eleven fail. The zip needs five
 * digits. `address2` may be added, whereas leaving out the `address1` key fails.
 */
const contactInfo = {
  country: 'United States',
  address1: '1 Main St',
  city: 'Springfield',
  state: 'OH',
  phone: '5555550123',
  zip: '45501',
  SMSOptIn: true,
};
/**
 * A consent flag that is missing fails, even though false is accepted. An empty object stands for
 * no college picked, but an object with other keys and no reference is rejected.
 */
const addSchools = {
  consentAnyCollege: true,
  consentListColleges: false,
  consentNoColleges: false,
  interestedColleges_top: college,
};
/**
 * Removes the key itself instead of setting it to undefined, so the check sees a payload that
 * lacks it.
 */
const without = <T extends object>(record: T, key: keyof T) => {
  // The fixtures are shared by the whole table; deleting from the original would break the cases
  // that use it afterwards.
  const copy = { ...record };
  delete copy[key];
  return copy;
};

// The columns are the case name, the step key, the payload and whether it should pass. Extra keys
// are accepted in the role payload and inside a reference, but not in about me.
test.each<[string, OnboardingFormKey, unknown, boolean]>([
  ['a role of the four cards', 'userRole', { leadUserRole: 'transfer' }, true],
  ['a role with another key', 'userRole', { leadUserRole: 'adult', extra: 1 }, true],
  ['role "other"', 'userRole', { leadUserRole: 'other' }, false],
  ['role "entity-administrator"', 'userRole', { leadUserRole: 'entity-administrator' }, false],
  ['no role', 'userRole', {}, false],
  ['about me', 'aboutMe', aboutMe, true],
  ['about me with a seventh key', 'aboutMe', { ...aboutMe, email: 'a@b.co' }, false],
  ['about me without a name', 'aboutMe', without(aboutMe, 'first'), false],
  ['month 13', 'aboutMe', { ...aboutMe, birthdate: { month: 13, day: 4, year: 2008 } }, false],
  ['day 0', 'aboutMe', { ...aboutMe, birthdate: { month: 3, day: 0, year: 2008 } }, false],
  ['year 0', 'aboutMe', { ...aboutMe, birthdate: { month: 3, day: 4, year: 0 } }, false],
  [
    'a month read from letters',
    'aboutMe',
    { ...aboutMe, birthdate: { month: NaN, day: 4, year: 2008 } },
    false,
  ],
  [
    'a month as text',
    'aboutMe',
    { ...aboutMe, birthdate: { month: '3', day: 4, year: 2008 } },
    false,
  ],
  ['a listed school', 'hsEducation', hsEducation, true],
  [
    'a listed school, "Other" cleared',
    'hsEducation',
    { ...hsEducation, highSchoolOther: null },
    true,
  ],
  [
    'no school, "Other" named',
    'hsEducation',
    { ...hsEducation, highSchool: null, highSchoolNotListed: true, highSchoolOther: 'Other' },
    true,
  ],
  ['no school key at all', 'hsEducation', without(hsEducation, 'highSchool'), false],
  ['a grade year as a number', 'hsEducation', { ...hsEducation, highSchoolGradYear: 2027 }, false],
  ['a school typed "College"', 'hsEducation', { ...hsEducation, highSchool: college }, false],
  ['a college student', 'collegeEducation', collegeEducation, true],
  [
    'a transfer student',
    'collegeEducation',
    {
      ...collegeEducation,
      collegeGPA: '3.1',
      intendedTransferDate: '8/1/2027',
      undergraduateDegreeType: 'bachelors',
    },
    true,
  ],
  [
    'a college without its major',
    'collegeEducation',
    without(collegeEducation, 'undergraduateMajor'),
    false,
  ],
  [
    'a reference with more keys',
    'collegeEducation',
    { ...collegeEducation, college: { ...college, name: 'X' } },
    true,
  ],
  [
    'a reference typed "college"',
    'collegeEducation',
    { ...collegeEducation, college: { guid: GUID, type: 'college' } },
    false,
  ],
  [
    'a reference whose guid is no UUID',
    'collegeEducation',
    { ...collegeEducation, college: { guid: 'c-1', type: 'College' } },
    false,
  ],
  [
    'a UUID without a version digit',
    'collegeEducation',
    { ...collegeEducation, college: { guid: PLAIN_GUID, type: 'College' } },
    true,
  ],
  ['college search', 'collegeSearch', collegeSearch, true],
  ['no states', 'collegeSearch', { ...collegeSearch, interestedStatesCollege: [] }, true],
  [
    'a state with a blank',
    'collegeSearch',
    { ...collegeSearch, interestedStatesCollege: ['new york'] },
    false,
  ],
  [
    'a state with an underscore',
    'collegeSearch',
    { ...collegeSearch, interestedStatesCollege: ['new_york'] },
    false,
  ],
  ['an empty state', 'collegeSearch', { ...collegeSearch, interestedStatesCollege: [''] }, false],
  ['contact info', 'contactInfo', contactInfo, true],
  ['a phone of nine digits', 'contactInfo', { ...contactInfo, phone: '555555012' }, false],
  ['a phone of eleven digits', 'contactInfo', { ...contactInfo, phone: '55555501234' }, false],
  ['no phone', 'contactInfo', { ...contactInfo, phone: null }, true],
  ['no address1 key', 'contactInfo', without(contactInfo, 'address1'), false],
  ['an address2', 'contactInfo', { ...contactInfo, address2: 'Apt 2' }, true],
  ['a zip of four digits', 'contactInfo', { ...contactInfo, zip: '4550' }, false],
  ['add schools', 'addSchools', addSchools, true],
  ['no college picked', 'addSchools', { ...addSchools, interestedColleges_top: {} }, true],
  [
    'a college without a reference',
    'addSchools',
    { ...addSchools, interestedColleges_top: { name: 'X' } },
    false,
  ],
  ['no consent', 'addSchools', without(addSchools, 'consentNoColleges'), false],
  ['the completion page', 'onboardingComplete', { onboardingComplete: true }, false],
])('%s', async (_case, key, payload, passes) => {
  // The check answers through a promise, so both outcomes below are awaited; without that the test
  // could end before the result is known.
  const check = parseFormSchema(key, payload);
  // This proves acceptance only; the parsed value is not compared with the payload.
  if (passes) await expect(check).resolves.toBeDefined();
  else await expect(check).rejects.toBeInstanceOf(Error);
});

// The entity says "College" and the field says "Major": the result must carry "Major", and the
// name must be dropped.
test('a reference takes the field type and nothing else of the entity', () => {
  // The cast lets a partial entity through the compiler, since a few of its fields are enough for
  // this check.
  expect(toEntityRef({ guid: GUID, name: 'Lakeshore', type: 'College' } as never, 'Major')).toEqual(
    {
      guid: GUID,
      type: 'Major',
    },
  );
});
