import type { TooltipContentName } from '@/components/form/tooltipContent';
import {
  countries,
  gender,
  householdIncome,
  race,
  religion,
  specialtyCollege,
  sports,
  states,
  undergradDegrees,
  UserRole,
  type SelectOption,
} from '@/constants/referenceLists';
import { ProfileSectionNames } from '@/utils/analyticsVocabulary';
import { getEnrollmentDates } from '@/utils/dates';

/** The profile sections and their edit forms; the number indexes `profileSections`. */
export enum ProfileForm {
  AboutMe = 0,
  CollegeEducation = 1,
  CollegeSearch = 2,
  ContactInfo = 3,
  Demographics = 4,
  Finances = 5,
  HSEducation = 6,
  TestScores = 7,
}

/** How a stored value is shown; bits, so a multi-select with chips is `Select | Chips`. */
export const ProfileFieldFormat = {
  Chips: 1,
  Date: 2,
  Select: 4,
} as const;

/** A field's display value: a text, a number, a list of items, or nothing. */
export type DisplayValue = string | number | readonly unknown[] | undefined;

export type ProfileFieldSpec = {
  label: string;
  /** In a template only the kind counts: a list marks a multi-select. Filled: the display value. */
  value: DisplayValue | null;
  format?: number;
  /** Shown only where `showConditionalField` says so. */
  conditional?: true;
  /** The list value flows as wrapping rows of chips. */
  style?: 'wrap';
  /** Width in a two-column section. */
  labelStyle?: 'half' | 'whole';
  tooltip?: TooltipContentName;
};

export type ProfileSectionSpec = {
  form: ProfileForm;
  title: string;
  /** By account key, in display order. */
  fields: { readonly [key: string]: ProfileFieldSpec };
  /** The fields lay out as a wrapping row of columns. */
  style?: 'columns';
};

const { Chips, Date: DateFormat, Select } = ProfileFieldFormat;

// Frozen all the way down: every reader gets copies, and a slip that writes into a
// template fails loudly instead of leaking into the next account's profile.
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const half = { labelStyle: 'half' } as const;

/** The eight section templates, in `ProfileForm` order. */
export const profileSections: readonly ProfileSectionSpec[] = deepFreeze<ProfileSectionSpec[]>([
  {
    form: ProfileForm.AboutMe,
    title: 'About Me',
    fields: {
      first: { label: 'First Name', value: null },
      last: { label: 'Last Name', value: null },
    },
  },
  {
    form: ProfileForm.CollegeEducation,
    title: 'College Education',
    fields: {
      college: { label: 'Current College', value: null },
      collegeGradYear: { label: 'Graduation Year', value: null },
      collegeGPA: { label: 'College GPA', value: null },
      undergraduateMajor: { label: 'Undergraduate Major', value: null },
      undergraduateDegreeType: { label: 'Degree Type', value: null, format: Select },
    },
  },
  {
    form: ProfileForm.CollegeSearch,
    title: 'My College Search',
    fields: {
      intendedDegreeType: { label: 'Intended Degree Type', value: null, format: Select },
      specialtyCollege: { label: 'Campus or Online Learning', value: null, format: Select },
      intendedTransferDate: {
        label: 'Intended Transfer Date',
        value: null,
        format: Select,
        conditional: true,
      },
      interestedMajors: { label: 'Interested Majors', value: [], format: Chips, style: 'wrap' },
      interestedStatesCollege: {
        label: "Where I'm Looking",
        value: [],
        format: Select | Chips,
        style: 'wrap',
      },
      rotcInterest: { label: 'ROTC Interest', value: null },
      sports: { label: 'Sport Recruitment', value: null, format: Select },
    },
  },
  {
    form: ProfileForm.ContactInfo,
    title: 'Contact Info',
    fields: {
      email: { label: 'Email Address', value: null },
      country: { label: 'Country', value: null, format: Select },
      phone: { label: 'Phone Number', value: null, conditional: true },
      address1: { label: 'Address', value: null, conditional: true },
      address2: { label: 'PO Box/Unit #', value: null, conditional: true },
      city: { label: 'City', value: null, conditional: true },
      state: { label: 'State', value: null, format: Select, conditional: true },
      zip: { label: 'Zip', value: null, conditional: true },
    },
  },
  {
    form: ProfileForm.Demographics,
    title: 'Demographics',
    style: 'columns',
    fields: {
      birthdate: { label: 'Birthdate', value: null, format: DateFormat, ...half },
      gender: { label: 'Gender', value: null, format: Select, ...half },
      religion: { label: 'Religion', value: null, format: Select, ...half },
      race: { label: 'Race', value: null, format: Select, ...half },
      veteranStatus: { label: 'Veteran Status', value: null, ...half },
      firstGeneration: {
        label: 'First Generation Student',
        value: null,
        labelStyle: 'whole',
        tooltip: 'firstGen',
      },
    },
  },
  {
    form: ProfileForm.Finances,
    title: 'Finances',
    fields: {
      householdIncome: { label: 'Family Household Income', value: null, format: Select },
    },
  },
  {
    form: ProfileForm.HSEducation,
    title: 'High School Education',
    fields: {
      highSchool: { label: 'High School', value: null },
      highSchoolGradYear: { label: 'High School Graduation Year', value: null },
      highSchoolGPA: { label: 'High School GPA', value: null },
    },
  },
  {
    form: ProfileForm.TestScores,
    title: 'Test Scores',
    style: 'columns',
    fields: {
      SATMath: { label: 'SAT Math', value: null, ...half },
      SATReading: { label: 'SAT Reading', value: null, ...half },
      ACTMath: { label: 'ACT Math', value: null, ...half },
      ACTEnglish: { label: 'ACT English', value: null, ...half },
      ACTReading: { label: 'ACT Reading', value: null, ...half },
      ACTScience: { label: 'ACT Science', value: null, ...half },
    },
  },
]);

const sectionsOf = (...forms: ProfileForm[]) => forms.map((form) => profileSections[form]);

const F = ProfileForm;

const HIGH_SCHOOL_STUDENT = sectionsOf(
  F.CollegeSearch,
  F.HSEducation,
  F.Finances,
  F.TestScores,
  F.Demographics,
  F.ContactInfo,
);

/** The sections each role sees, in display order; a role without an entry sees the first's. */
export const profiles: { readonly [role: string]: readonly ProfileSectionSpec[] } = deepFreeze({
  [UserRole.HighSchoolStudent]: HIGH_SCHOOL_STUDENT,
  [UserRole.CollegeStudent]: sectionsOf(
    F.CollegeEducation,
    F.HSEducation,
    F.Finances,
    F.TestScores,
    F.Demographics,
    F.ContactInfo,
  ),
  [UserRole.CollegeTransfer]: sectionsOf(
    F.CollegeSearch,
    F.CollegeEducation,
    F.HSEducation,
    F.Finances,
    F.TestScores,
    F.Demographics,
    F.ContactInfo,
  ),
  // An adult learner's profile reads as a high-school student's.
  [UserRole.AdultLearner]: HIGH_SCHOOL_STUDENT,
});

/** The analytics section of a profile section, by its form. */
export const sectionNameOf = (form: ProfileForm): string =>
  ProfileSectionNames[ProfileForm[form] as keyof typeof ProfileSectionNames];

/**
 * The options of every select field, by account key. The transfer terms are those of the
 * moment this module first loads, and stay so while the app runs.
 */
export const demographicSelectDict: { readonly [key: string]: readonly SelectOption[] } =
  Object.freeze({
    country: countries,
    gender,
    householdIncome,
    intendedDegreeType: undergradDegrees,
    intendedTransferDate: getEnrollmentDates(),
    interestedStatesCollege: states.stateNames,
    race,
    religion,
    specialtyCollege,
    sports,
    state: states.stateAbbreviations,
    undergraduateDegreeType: undergradDegrees,
  });
