import type { OnboardingFields } from '@/api/types';
import { UNITED_STATES, UserRole, type UserRoleValue } from './referenceLists';

/** Step keys of the onboarding wizard; they also name the step schemas and forms. */
export const OnboardingForm = {
  userRole: 'userRole',
  aboutMe: 'aboutMe',
  contactInfo: 'contactInfo',
  hsEducation: 'hsEducation',
  collegeEducation: 'collegeEducation',
  collegeSearch: 'collegeSearch',
  addSchools: 'addSchools',
  onboardingComplete: 'onboardingComplete',
} as const;
export type OnboardingFormKey = (typeof OnboardingForm)[keyof typeof OnboardingForm];

const F = OnboardingForm;
type StepList = readonly OnboardingFormKey[];

const highSchoolOrAdult: StepList = [
  F.userRole,
  F.aboutMe,
  F.hsEducation,
  F.collegeSearch,
  F.contactInfo,
  F.addSchools,
];

/**
 * The steps of each role, in order. Only the six role values have an entry; the table has
 * no prototype, so a text such as "constructor" gives nothing rather than an inherited member.
 */
export const onboardingFormsByUserRole: { readonly [role: string]: StepList | undefined } =
  Object.freeze(
    Object.assign(Object.create(null) as Record<UserRoleValue, StepList>, {
      [UserRole.Other]: [F.userRole],
      [UserRole.HighSchoolStudent]: highSchoolOrAdult,
      [UserRole.CollegeStudent]: [
        F.userRole,
        F.aboutMe,
        F.collegeEducation,
        F.hsEducation,
        F.contactInfo,
      ],
      [UserRole.CollegeTransfer]: [
        F.userRole,
        F.aboutMe,
        F.collegeEducation,
        F.hsEducation,
        F.collegeSearch,
        F.contactInfo,
        F.addSchools,
      ],
      [UserRole.AdultLearner]: highSchoolOrAdult,
      [UserRole.EntityAdmin]: [
        F.aboutMe,
        F.hsEducation,
        F.collegeSearch,
        F.contactInfo,
        F.addSchools,
      ],
    }),
  );

/** The account fields of each step; the college-education step has one group per role. */
export const onboardingScreenFields = {
  userRole: ['leadUserRole'],
  aboutMe: ['first', 'last', 'birthdate', 'gender', 'race', 'religion'],
  contactInfo: ['country', 'phone', 'SMSOptIn', 'address1', 'address2', 'city', 'state', 'zip'],
  hsEducation: ['highSchool', 'highSchoolNotListed', 'highSchoolGradYear', 'highSchoolGPA'],
  collegeStudent: ['college', 'undergraduateMajor', 'collegeGradYear'],
  collegeTransfer: [
    'college',
    'collegeGPA',
    'collegeGradYear',
    'intendedTransferDate',
    'undergraduateDegreeType',
    'undergraduateMajor',
  ],
  collegeSearch: [
    'interestedMajors_top',
    'interestedStatesCollege',
    'intendedDegreeType',
    'specialtyCollege',
  ],
  addSchools: [
    'interestedColleges_top',
    'consentAnyCollege',
    'consentListColleges',
    'consentNoColleges',
  ],
  onboardingComplete: ['onboardingComplete'],
} as const satisfies Record<string, readonly string[]>;

/** Most items of the interested-majors and interested-colleges repeaters, and their prefill. */
export const REPEATER_LIMIT = 10;
/** Accepted ages in whole years: at least the minimum and below the maximum. */
export const MIN_USER_AGE = 13;
export const MAX_USER_AGE = 100;

const holds = (account: OnboardingFields, field: string) =>
  Object.prototype.hasOwnProperty.call(account, field) && account[field] !== undefined;

/** Held with a value other than null, false, 0 or ''; lists and records count, even empty. */
const answered = (account: OnboardingFields, field: string) => {
  const value = account[field];
  return holds(account, field) && value !== null && value !== false && value !== 0 && value !== '';
};

/** Held at all: null, false, 0 and '' count, since the server returns skipped answers so. */
const present = (account: OnboardingFields, fields: readonly string[]) =>
  fields.every((field) => holds(account, field));

const stepRoles: readonly unknown[] = [
  UserRole.HighSchoolStudent,
  UserRole.AdultLearner,
  UserRole.CollegeStudent,
  UserRole.CollegeTransfer,
  UserRole.EntityAdmin,
];

type StepTest = { readonly isComplete: (account: OnboardingFields) => boolean };

const fields = onboardingScreenFields;

/** Whether the account already satisfies each step; progress follows from the fields alone. */
export const formValidation: Readonly<Record<OnboardingFormKey, StepTest>> = {
  userRole: { isComplete: (a) => stepRoles.includes(a.leadUserRole) },
  aboutMe: { isComplete: (a) => fields.aboutMe.every((f) => answered(a, f)) },
  contactInfo: {
    isComplete: (a) =>
      a.country === UNITED_STATES
        ? present(
            a,
            fields.contactInfo.filter((f) => f !== 'address2'),
          )
        : holds(a, 'country'),
  },
  hsEducation: {
    isComplete: (a) =>
      (answered(a, 'highSchoolNotListed') &&
        present(a, ['highSchoolNotListed', 'highSchoolGradYear', 'highSchoolGPA'])) ||
      (answered(a, 'highSchool') &&
        present(a, ['highSchool', 'highSchoolGradYear', 'highSchoolGPA'])),
  },
  collegeEducation: {
    isComplete: (a) =>
      (a.leadUserRole === UserRole.CollegeStudent && present(a, fields.collegeStudent)) ||
      (a.leadUserRole === UserRole.CollegeTransfer && present(a, fields.collegeTransfer)),
  },
  collegeSearch: { isComplete: (a) => present(a, fields.collegeSearch) },
  addSchools: { isComplete: (a) => present(a, fields.addSchools) },
  onboardingComplete: { isComplete: (a) => answered(a, 'onboardingComplete') },
};
