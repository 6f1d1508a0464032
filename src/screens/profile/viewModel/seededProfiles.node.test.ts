/*
 * Holds the seeded stub accounts against the option lists and entities that the profile draws
 * from. The seed is built once as the module loads, and its accounts and entities are shared by
 * all the tests, which only read them. Two tests run once per account; the last looks across all
 * accounts together.
 */
import { seed } from '../../../../stub-api/state';
import { demographicSelectDict, getProfileSectionData } from '.';

// The browser tests and the local app show the seeded accounts; a stored value that no
// option has would show "--" where the account holds an answer.
const { accounts, entities } = seed('http://127.0.0.1');

test.each(accounts.map((a) => [a.email, a.onboardingFields] as const))(
  '%s holds option values in its select fields',
  (_email, fields) => {
    // Walking the option table itself means a newly added select field is checked without touching
    // this test.
    for (const [key, options] of Object.entries(demographicSelectDict)) {
      const stored = fields[key];
      if (stored === undefined || stored === null) continue;
      const values = options.map((o) => o.value);
      for (const value of Array.isArray(stored) ? stored : [stored]) {
        // Comparing whole objects instead of a bare boolean puts the offending key and value into
        // the failure message.
        expect({ key, value, known: values.includes(value) }).toEqual({ key, value, known: true });
      }
    }
  },
);

test.each(accounts.map((a) => [a.email, a.onboardingFields] as const))(
  '%s references seeded entities by single records',
  (_email, fields) => {
    for (const key of [
      'college',
      'highSchool',
      'undergraduateMajor',
      'interestedMajors_top',
      'interestedColleges_top',
    ]) {
      const ref = fields[key];
      if (ref === undefined || ref === null) continue;
      // A list of references fails here, even one holding a single entity.
      expect(ref).toEqual({ guid: expect.any(String), type: expect.any(String) });
      expect(entities.map((e) => e.guid)).toContain((ref as { guid: string }).guid);
    }
  },
);

test('one account shows every display rule of demographics, finances and scores', () => {
  const shown = accounts.map((a) =>
    getProfileSectionData(a.onboardingFields, entities)
      .filter((s) => ['Demographics', 'Finances', 'Test Scores'].includes(s.title))
      .flatMap((s) => Object.values(s.fields).map((f) => f.value)),
  );
  // One account must fill every field of the three sections by itself; several that each cover a
  // part do not satisfy this.
  expect(shown.some((values) => values.every((v) => v !== '--'))).toBe(true);
});
