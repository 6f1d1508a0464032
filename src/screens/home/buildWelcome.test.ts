/*
 * Tests the pure function that turns an account record, school entities and photos into a
 * greeting. The three groups cover its independent results: the title filled from a template, the
 * subtitle chosen by role, and the avatar picked from the photo crops. No rendering or loading is
 * involved, so each case is just data in and content out.
 */
import { Images } from '../../constants/images';
import { buildWelcome, type WelcomeData } from './buildWelcome';

const HS = { guid: 'hs-1', type: 'School' };
const COLLEGE = { guid: 'col-1', type: 'College' };
const entities = [
  { guid: 'hs-1', shortName: 'Lakeside High' },
  { guid: 'col-1', shortName: 'Riverbend' },
];

/**
 * Uses a fixed greeting template and fallback, for the cases where only the record matters.
 */
const welcome = (data: WelcomeData) => buildWelcome('Welcome, $first!', 'Welcome!', data);

describe('buildWelcome title', () => {
  // A missing or null name gives the fallback. An empty name reaches the same text another way:
  // the ", " before the placeholder is dropped, and "Welcome" joins the "!" that follows.
  test.each<[string, WelcomeData, string]>([
    ['a first name', { first: 'Maya' }, 'Welcome, Maya!'],
    ['no first name', { last: 'Lopez' }, 'Welcome!'],
    ['a null first name', { first: null }, 'Welcome!'],
    ['an empty first name', { first: '' }, 'Welcome!'],
    ['a number', { first: 7 }, 'Welcome, 7!'],
  ])('%s', (_case, data, title) => {
    expect(welcome(data).title).toBe(title);
  });

  // One missing value discards the whole title, even when the other placeholder could be filled. A
  // template without placeholders needs no data and is returned as it stands.
  test('every placeholder must be present, and the filled template must not be empty', () => {
    const full = { first: 'Maya', last: 'Lopez' };
    expect(buildWelcome('$first $last', 'Hi', full).title).toBe('Maya Lopez');
    expect(buildWelcome('$first $last', 'Hi', { first: 'Maya' }).title).toBe('Hi');
    expect(buildWelcome('', 'Hi', full).title).toBe('Hi');
    expect(buildWelcome('Hello there', 'Hi', {}).title).toBe('Hello there');
  });

  // The profile header: an empty name drops out with the blank beside it.
  test.each([
    [{ first: 'Maya', last: '' }, 'Maya'],
    [{ first: '', last: 'Lopez' }, 'Lopez'],
    [{ first: '', last: '' }, 'Tovela User'],
    [{ first: '', last: null }, 'Tovela User'],
  ])('"$first $last" with %p is %p', (data, title) => {
    // With an empty first name there is nothing before it to cut, so the blank after it goes and
    // "Lopez" remains. With an empty last name "Maya " loses its trailing blank. Null counts as
    // missing, not empty, and gives the fallback at once.
    expect(buildWelcome('$first $last', 'Tovela User', data).title).toBe(title);
  });
});

describe('buildWelcome subtitle', () => {
  // The role decides the line, so an adult with a known high school still has none. High school
  // and transfer students always get a line, with a generic school name and a blank year or term
  // where data is lacking. A college student has nothing but the college name to show, so without
  // it the line is absent.
  test.each<[string, WelcomeData, string | undefined]>([
    [
      'student with school and year',
      { leadUserRole: 'hsstudent', highSchool: HS, highSchoolGradYear: 2027, entities },
      'Lakeside High \u2022 Class of 2027',
    ],
    [
      'student whose details failed, with a year',
      { leadUserRole: 'hsstudent', highSchool: HS, highSchoolGradYear: '2027', entities: [] },
      'High School \u2022 Class of 2027',
    ],
    [
      'student without school or year',
      { leadUserRole: 'hsstudent' },
      'High School \u2022 Class of ',
    ],
    [
      'student whose school has an empty short name',
      { leadUserRole: 'hsstudent', highSchool: HS, entities: [{ guid: 'hs-1', shortName: '' }] },
      'High School \u2022 Class of ',
    ],
    [
      'college student with a known college',
      { leadUserRole: 'college', college: COLLEGE, entities },
      'Riverbend',
    ],
    [
      'college student without a matching entity',
      { leadUserRole: 'college', college: COLLEGE },
      undefined,
    ],
    [
      'transfer in January',
      { leadUserRole: 'transfer', college: COLLEGE, intendedTransferDate: '1/1/2027', entities },
      'Riverbend \u2022 Transfer Spring 2027',
    ],
    [
      'transfer in June',
      { leadUserRole: 'transfer', college: COLLEGE, intendedTransferDate: '6/1/2027', entities },
      'Riverbend \u2022 Transfer Summer 2027',
    ],
    [
      'transfer in August, no college short name',
      { leadUserRole: 'transfer', intendedTransferDate: '8/15/2026' },
      'College \u2022 Transfer Fall 2026',
    ],
    [
      'transfer without a date',
      { leadUserRole: 'transfer', college: COLLEGE, entities },
      'Riverbend \u2022 Transfer ',
    ],
    ['adult learner', { leadUserRole: 'adult', highSchool: HS, entities }, undefined],
    ['entity administrator', { leadUserRole: 'entity-administrator' }, undefined],
    ['other', { leadUserRole: 'other' }, undefined],
    ['no role', { highSchool: HS, entities }, undefined],
  ])('%s', (_case, data, subtitle) => {
    const content = welcome(data);
    expect(content.subtitle).toBe(subtitle);
    // `toBe(undefined)` would also accept a key that holds undefined; this makes sure the key
    // itself is left out.
    if (subtitle === undefined) expect(content).not.toHaveProperty('subtitle');
  });
});

describe('buildWelcome avatar', () => {
  // The crop is found by its exact name, so a large crop never stands in for the small one. The
  // cast lets a crop without a url through the type check, to show that it gives the default
  // picture just as an empty url does.
  test.each<[string, WelcomeData['userProfilePhotos'], unknown]>([
    [
      'the small avatar crop',
      [
        { name: 'LargeUserAvatar', url: 'https://img/large.jpg' },
        { name: 'SmallUserAvatar', url: 'https://img/small.jpg' },
      ],
      { uri: 'https://img/small.jpg' },
    ],
    ['no photos', undefined, Images.defaultAvatar],
    [
      'no small crop',
      [{ name: 'LargeUserAvatar', url: 'https://img/l.jpg' }],
      Images.defaultAvatar,
    ],
    ['an empty url', [{ name: 'SmallUserAvatar', url: '' }], Images.defaultAvatar],
    [
      'a crop without a url',
      [{ name: 'SmallUserAvatar' } as { name: string; url: string }],
      Images.defaultAvatar,
    ],
  ])('%s', (_case, userProfilePhotos, avatar) => {
    // Compares by value, because a found photo is wrapped in a new `uri` object on each call.
    expect(welcome({ userProfilePhotos }).avatar).toEqual(avatar);
  });
});
