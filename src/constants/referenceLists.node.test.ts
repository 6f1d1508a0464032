/*
 * Pins the option lists that forms offer and the values stored for them: row counts, uniqueness,
 * order and the exact spelling of values. A table of lists feeds the size and duplicate checks,
 * and the later tests hold what differs from list to list. Values come in several forms (a slug of
 * the label, the label itself, an interval string, a short code), so a rule true of one list must
 * not be carried over to another.
 */
import {
  Demographics,
  UserRole,
  countries,
  gender,
  householdIncome,
  race,
  religion,
  specialtyCollege,
  sports,
  states,
  undergradDegrees,
  type SelectOption,
} from './referenceLists';

/**
 * Lowercases, drops straight apostrophes, then turns each space or slash into a hyphen: "Other/Not
 * Listed" gives "other-not-listed". Other punctuation and accents pass through unchanged.
 */
const slug = (label: string) => label.toLowerCase().replace(/'/g, '').replace(/[ /]/g, '-');
const labels = (list: readonly SelectOption[]) => list.map((o) => o.label);

/**
 * The number is the expected row count, so adding or removing an option means changing it here
 * too. The abbreviations have three rows more than the names: AA, AE and AP.
 */
const lists: [string, readonly SelectOption[], number][] = [
  ['gender', gender, 4],
  ['race', race, 8],
  ['religion', religion, 50],
  ['householdIncome', householdIncome, 6],
  ['specialtyCollege', specialtyCollege, 3],
  ['undergradDegrees', undergradDegrees, 3],
  ['sports', sports, 36],
  ['countries', countries, 246],
  ['stateNames', states.stateNames, 52],
  ['stateAbbreviations', states.stateAbbreviations, 55],
];

test.each(lists)('%s has its rows, no label or value twice', (_, list, size) => {
  expect(list).toHaveLength(size);
  // A Set drops repeats, so its size equals the row count only when no label occurs twice.
  expect(new Set(list.map((o) => o.label)).size).toBe(size);
  expect(new Set(list.map((o) => o.value)).size).toBe(size);
});

// The lists left out here store their values by another rule, and each has its own test below.
test.each([
  ['gender', gender],
  ['religion', religion],
  ['specialtyCollege', specialtyCollege],
  ['sports', sports],
  ['stateNames', states.stateNames],
])('%s values follow the slug rule', (_, list) => {
  for (const { label, value } of list) expect(value).toBe(slug(label));
});

test('race follows the slug rule but stores "no-answer" for not answering', () => {
  expect(race.at(-1)).toEqual({ label: 'I prefer not to answer', value: 'no-answer' });
  // The last row is cut off because its slug would be "i-prefer-not-to-answer", the value the
  // other lists do store for the same label.
  for (const { label, value } of race.slice(0, -1)) expect(value).toBe(slug(label));
  for (const list of [gender, religion, sports]) {
    expect(list.find((o) => o.label === 'I prefer not to answer')?.value).toBe(
      'i-prefer-not-to-answer',
    );
  }
});

test('slugs drop apostrophes and turn slashes into hyphens', () => {
  expect(religion.find((o) => o.label === "Baha'i")?.value).toBe('bahai');
  expect(religion.at(-1)).toEqual({ label: 'Other/Not Listed', value: 'other-not-listed' });
  expect(labels(religion.slice(-3))).toEqual([
    'I prefer not to answer',
    'None',
    'Other/Not Listed',
  ]);
});

test('income intervals keep their exact spacing', () => {
  // Compared as whole strings, since even the space after a comma is part of the value: "(,
  // 30000]" has one, "[110001,)" has none. Each bracket starts one above the end of the last, so
  // 30000 and 30001 fall in neighbouring rows.
  expect(householdIncome.map((o) => o.value)).toEqual([
    'UNKNOWN',
    '(, 30000]',
    '[30001, 48000]',
    '[48001, 75000]',
    '[75001, 110000]',
    '[110001,)',
  ]);
});

test('degree types store short codes', () => {
  expect(undergradDegrees.map((o) => o.value)).toEqual(['certificate', 'associates', 'bachelors']);
});

describe('countries', () => {
  test('value equals label, accents and punctuation kept', () => {
    for (const { label, value } of countries) expect(value).toBe(label);
    expect(labels(countries)).toEqual(
      expect.arrayContaining([
        'Congo, Democratic Republic of the',
        'Virgin Islands, U.S.',
        'Saint Barthélemy',
      ]),
    );
  });

  test('are in alphabetical order, accented letters sorted as their base letter', () => {
    // NFD splits an accented letter into its base letter and a combining mark, and the replace
    // removes the marks. "Åland Islands" is thus compared as "aland islands"; by raw character
    // code it would come after Z.
    const base = (s: string) =>
      s
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase();
    const names = labels(countries);
    // Collects the offending names rather than a boolean, so a failure prints them. With >= two
    // neighbours that differ only in accents or case are reported as well.
    const outOfOrder = names.filter((name, i) => i > 0 && base(names[i - 1]) >= base(name));
    expect(outOfOrder).toEqual([]);
    expect(names.slice(0, 2)).toEqual(['Afghanistan', 'Åland Islands']);
    expect(names[names.indexOf('Costa Rica') + 1]).toBe("Côte d'Ivoire");
  });

  test('"United States" is row 234', () => {
    expect(countries[233]).toEqual({ label: 'United States', value: 'United States' });
  });
});

describe('states', () => {
  test('abbreviations follow the names, with the armed-forces codes after AR', () => {
    // The order is that of the full names, not of the codes: DE stands before DC because Delaware
    // precedes District of Columbia.
    expect(states.stateAbbreviations.map((o) => o.value).join(' ')).toBe(
      'AL AK AZ AR AA AE AP CA CO CT DE DC FL GA HI ID IL IN IA KS KY LA ME MD MA MI MN MS MO ' +
        'MT NE NV NH NJ NM NY NC ND OH OK OR PA PR RI SC SD TN TX UT VT VA WA WV WI WY',
    );
    for (const { label, value } of states.stateAbbreviations) expect(value).toBe(label);
  });

  test('names run from Alabama to Wyoming with DC and Puerto Rico in their places', () => {
    const names = labels(states.stateNames);
    // Positions do not match those in the abbreviations beyond Arkansas: Puerto Rico is at index
    // 39 here, but PR is at 42 there, after the three armed-forces codes.
    expect([names[0], names[8], names[39], names[51]]).toEqual([
      'Alabama',
      'District of Columbia',
      'Puerto Rico',
      'Wyoming',
    ]);
    expect(states.stateNames.find((o) => o.label === 'New Hampshire')?.value).toBe('new-hampshire');
  });
});

test('the role vocabulary and the gathered lists', () => {
  expect(Object.values(UserRole)).toEqual([
    'hsstudent',
    'adult',
    'college',
    'transfer',
    'entity-administrator',
    'other',
  ]);
  // Both sides are sorted, so only the set of keys counts here; the role values above are held to
  // their declared order.
  expect(Object.keys(Demographics).sort()).toEqual(
    [
      'UserRole',
      'countries',
      'gender',
      'householdIncome',
      'race',
      'religion',
      'specialtyCollege',
      'sports',
      'states',
      'undergradDegrees',
    ].sort(),
  );
  expect(Object.keys(Demographics.states)).toEqual(['stateNames', 'stateAbbreviations']);
});
