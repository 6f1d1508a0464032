import { z } from 'zod';
import type { Entity } from '@/api/types';
import { OnboardingForm, type OnboardingFormKey } from '@/constants/onboarding';
import { UserRole } from '@/constants/referenceLists';

/** The entity kinds an account field can point at. */
export const EntityRefType = { College: 'College', Major: 'Major', School: 'School' } as const;
export type EntityRefTypeValue = (typeof EntityRefType)[keyof typeof EntityRefType];

/** What an account save carries for a chosen college, major or school. */
export type EntityRef = { guid: string; type: EntityRefTypeValue };

/**
 * The reference to a picked entity. The type comes from the account field, not from the
 * entity, and nothing else of the entity goes to the server.
 */
export const toEntityRef = (entity: Pick<Entity, 'guid'>, type: EntityRefTypeValue): EntityRef => ({
  guid: entity.guid,
  type,
});

// Any 8-4-4-4-12 hex text: the server's ids need not carry an RFC version.
const entityRef = (type: EntityRefTypeValue) =>
  z.looseObject({ guid: z.guid(), type: z.literal(type) });

const text = z.string();

const schemas = {
  [OnboardingForm.userRole]: z.looseObject({
    leadUserRole: z.enum([
      UserRole.AdultLearner,
      UserRole.CollegeStudent,
      UserRole.CollegeTransfer,
      UserRole.HighSchoolStudent,
    ]),
  }),
  [OnboardingForm.aboutMe]: z.strictObject({
    first: text,
    last: text,
    gender: text,
    race: text,
    religion: text,
    birthdate: z.strictObject({
      month: z.number().int().min(1).max(12),
      day: z.number().int().min(1).max(31),
      year: z.number().int().positive(),
    }),
  }),
  [OnboardingForm.hsEducation]: z.strictObject({
    highSchool: entityRef(EntityRefType.School).nullable(),
    highSchoolGPA: text,
    highSchoolGradYear: text,
    highSchoolNotListed: z.boolean(),
    // A picked school sends null, so the server drops an old "Other".
    highSchoolOther: text.nullable().optional(),
  }),
  [OnboardingForm.collegeEducation]: z.strictObject({
    college: entityRef(EntityRefType.College),
    undergraduateMajor: entityRef(EntityRefType.Major),
    collegeGradYear: text,
    collegeGPA: text.optional(),
    intendedTransferDate: text.optional(),
    undergraduateDegreeType: text.optional(),
  }),
  [OnboardingForm.collegeSearch]: z.strictObject({
    intendedDegreeType: text,
    specialtyCollege: text,
    interestedMajors_top: entityRef(EntityRefType.Major),
    interestedStatesCollege: z.array(z.string().regex(/^[A-Za-z0-9-]+$/)),
  }),
  [OnboardingForm.contactInfo]: z.strictObject({
    country: text,
    address1: text.nullable(),
    address2: text.nullable().optional(),
    city: text.nullable(),
    state: text.nullable(),
    phone: z
      .string()
      .regex(/^\d{10}$/)
      .nullable(),
    zip: z
      .string()
      .regex(/^\d{5}$/)
      .nullable(),
    SMSOptIn: z.boolean().nullable(),
  }),
  [OnboardingForm.addSchools]: z.strictObject({
    consentAnyCollege: z.boolean(),
    consentListColleges: z.boolean(),
    consentNoColleges: z.boolean(),
    interestedColleges_top: z.union([entityRef(EntityRefType.College), z.strictObject({})]),
  }),
} satisfies Partial<Record<OnboardingFormKey, z.ZodType>>;

/** The steps that save a payload; the completion page saves none. */
export type StepKey = keyof typeof schemas;
export type StepPayload<K extends StepKey> = z.input<(typeof schemas)[K]>;

const hasSchema = (key: string): key is StepKey =>
  Object.prototype.hasOwnProperty.call(schemas, key);

/**
 * The last check before a step saves: resolves with the parsed payload, or rejects with the
 * validation error (each failing key and its rule). A key without a schema rejects too.
 */
export async function parseFormSchema(key: OnboardingFormKey, payload: unknown): Promise<unknown> {
  if (!hasSchema(key)) throw new Error(`No payload schema for the step "${key}"`);
  return schemas[key].parseAsync(payload);
}
