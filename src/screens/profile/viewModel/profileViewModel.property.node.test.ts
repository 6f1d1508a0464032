import * as fc from 'fast-check';
import { onboardingScreenFields } from '@/constants/onboarding';
import { getProfileSectionData, profileSections, profiles } from './index';

// Any record the service might send (any profile keys, any JSON values) draws the
// sections of its role without throwing, each value drawable.

// Every key a profile section shows, as the tables name it, and the onboarding's own.
const profileKeys = [
  ...new Set([
    ...Object.values(onboardingScreenFields).flat(),
    ...profileSections.flatMap((section) => Object.keys(section.fields)),
  ]),
];
const roles = fc.oneof(
  fc.constantFrom('hsstudent', 'adult', 'college', 'transfer', 'entity-administrator', 'other'),
  fc.jsonValue(),
);
const account = fc
  .tuple(roles, fc.dictionary(fc.constantFrom(...profileKeys), fc.jsonValue()))
  .map(([leadUserRole, fields]) => ({ ...fields, leadUserRole }));
const entities = fc.array(fc.record({ guid: fc.uuid(), name: fc.string() }), { maxLength: 3 });

const titlesOf = (role: unknown) =>
  (typeof role === 'string' && Object.hasOwn(profiles, role)
    ? profiles[role]
    : profiles.hsstudent)!.map((section) => section.title);
const drawable = (value: unknown) =>
  value === undefined ||
  typeof value === 'string' ||
  (typeof value === 'number' && !Number.isNaN(value)) ||
  Array.isArray(value);

test("every generated account gives its role's sections in order with drawable values", () => {
  fc.assert(
    fc.property(account, entities, (record, known) => {
      const sections = getProfileSectionData(record, known);
      expect(sections.map((section) => section.title)).toEqual(titlesOf(record.leadUserRole));
      for (const section of sections) {
        for (const field of Object.values(section.fields)) expect(drawable(field.value)).toBe(true);
      }
    }),
    { numRuns: 500 },
  );
});
