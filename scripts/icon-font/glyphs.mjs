// The glyphs of the TovelaIcons font: name, fixed code point, drawing, advance width.
// Drawings are either Material Design Icons (Apache-2.0, from @mdi/svg; see
// src/assets/fonts/README.md) or drawn here. Code points never change once shipped:
// add new glyphs on free code points, never renumber.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import svgpath from 'svgpath';
import { circle, cutOut, place, rect, union } from './paths.mjs';

/**
 * ES modules have no require of their own. This one is used for its resolve, which finds the icon
 * package wherever Node would load it from.
 */
const require = createRequire(import.meta.url);

/** The path data of one Material Design Icons drawing (24-unit grid). */
export function mdi(name) {
  const file = require.resolve(`@mdi/svg/svg/${name}.svg`);
  // Takes the first path element only, so it suits icons drawn as a single path. The space before
  // d keeps the pattern from matching the end of another attribute, such as id.
  const match = readFileSync(file, 'utf8').match(/<path[^>]* d="([^"]+)"/);
  if (!match) throw new Error(`no path in ${name}`);
  return match[1];
}

// Grades: a disc with the letter (and its plus or minus) cut out, drawn on the 1024 grid.
const GRADE_FILL = 'rgb(74, 74, 74)';
/**
 * Moves the middle of the 24-unit drawing to the origin before scaling, so that it grows about its
 * centre, then sets that centre at (cx, 512). A point at (14, 12) lands 80 units right of cx.
 */
const letter = (name, cx) =>
  svgpath(mdi(`alpha-${name}`))
    .translate(-12, -12)
    .scale(40)
    .translate(cx, 512)
    .toString();
// One contour: overlapping bars would wind twice where they cross and fill the centre.
const plus = 'M664,437H716V486H765V538H716V587H664V538H615V486H664Z';
/**
 * The figures match the crosspiece of plus, which runs from 615 to 765 across and from 486 to 538
 * down, so the two signs line up. Change them together.
 */
const minus = rect(615, 486, 150, 52);
/**
 * Centred on the 1024 grid with a margin of 512 - 448 = 64 units on each side.
 */
const disc = circle(512, 512, 448);
/**
 * A lone letter is centred at 512. With a sign it moves left to 420, leaving room for the sign,
 * which is centred at 690. The plain, plus and minus forms of a letter share one source tag, while
 * their names, codes and paths must differ to pass the build's check.
 */
const grade = (name, code, l, sign) => ({
  name,
  code,
  path: sign ? cutOut(disc, letter(l, 420), sign) : cutOut(disc, letter(l, 512)),
  fill: GRADE_FILL,
  source: `grade-${l}`,
});

/**
 * Without a width the glyph has the normal square advance: the field stays undefined, and the font
 * build falls back to GRID. A given width goes both to the placing and to the glyph's advance,
 * which keeps the two matched.
 */
const fromMdi = (name, code, source, width) => ({
  name,
  code,
  path: place(mdi(source), { width }),
  width,
  source,
});

/**
 * The path is used as it is, so it must already be on the font's grid. That is why the one arrow
 * written in 24-unit coordinates goes through place first.
 */
const drawn = (name, code, path, width) => ({ name, code, path, width, source: 'drawn' });

// The component kit asks for its glyphs by Material Design Icons name; `kit` lists the names a
// glyph stands for, so the kit draws from this font and its own never downloads.
const kitGlyph = (name, code, source) => ({ ...fromMdi(name, code, source), kit: [source] });

/**
 * The petals are placed from half this width, so the flower stays centred in its narrower advance.
 * It reaches from 504.5 - 230 - 210 = 64.5 to 944.5, and the fifth circle fills the middle.
 */
const FLOWER_WIDTH = 1009;
const flowerX = FLOWER_WIDTH / 2;

export const glyphs = [
  fromMdi('HomeIcon', 0xe900, 'home-outline'),
  fromMdi('AddToListIcon', 0xe901, 'playlist-plus'),
  kitGlyph('SearchStartHighlightIcon', 0xe902, 'magnify'),
  fromMdi('AwardedScholarshipIcon', 0xe903, 'medal-outline'),
  drawn('Donut', 0xe904, cutOut(circle(512, 512, 400), circle(512, 512, 180))),
  fromMdi('TovelaTIcon', 0xe905, 'alpha-t-circle'),
  fromMdi('NumberListIcon', 0xe906, 'format-list-numbered'),
  fromMdi('ResourcesIcon', 0xe907, 'book-open-page-variant-outline'),
  fromMdi('ClaimIcon', 0xe908, 'clipboard-check-outline'),
  fromMdi('ProfileIcon', 0xe909, 'account-circle-outline'),
  fromMdi('BellIcon', 0xe90a, 'bell-outline'),
  fromMdi('GearIcon', 0xe90b, 'cog-outline'),
  fromMdi('Edit2Icon', 0xe90c, 'pencil-outline'),
  fromMdi('AlertIcon', 0xe90d, 'alert-circle-outline'),
  kitGlyph('CloseIcon', 0xe90e, 'close'),
  fromMdi('CloseThickIcon', 0xe90f, 'close-thick'),
  kitGlyph('CloseCircleIcon', 0xe910, 'close-circle'),
  fromMdi('Sparkle', 0xe911, 'creation'),
  fromMdi('Asterisk', 0xe912, 'asterisk'),
  fromMdi('TovelaStarIcon', 0xe913, 'star-four-points'),
  fromMdi('PendingClockIcon', 0xe914, 'clock-outline'),
  fromMdi('WarningIcon', 0xe915, 'alert'),
  fromMdi('LocationThickIcon', 0xe916, 'map-marker'),
  fromMdi('LocationIcon', 0xe917, 'map-marker-outline'),
  fromMdi('FilterIcon', 0xe918, 'filter-outline'),
  fromMdi('Internet2Icon', 0xe919, 'web'),
  fromMdi('MapLocationIcon', 0xe91a, 'map-marker-distance'),
  fromMdi('CalendarIcon', 0xe91b, 'calendar-blank-outline'),
  fromMdi('GraduationHatIcon', 0xe91c, 'school'),
  fromMdi('QuestionIcon', 0xe91d, 'help-circle-outline'),
  fromMdi('QuestionThickIcon', 0xe91e, 'help-circle'),
  fromMdi('ArrowRightThickIcon', 0xe91f, 'arrow-right-thick'),
  fromMdi('ArrowRightIcon', 0xe920, 'arrow-right'),
  kitGlyph('NavRightIcon', 0xe921, 'chevron-right'),
  drawn('NavRightThickIcon', 0xe922, place('M7.5,17.1L12.6,12L7.5,6.9L10,4.4L17.6,12L10,19.6Z')),
  kitGlyph('ArrowDownIcon', 0xe923, 'chevron-down'),
  fromMdi('ExternalLinkIcon', 0xe924, 'open-in-new'),
  fromMdi('ActionMenuIcon', 0xe925, 'dots-vertical'),
  fromMdi('EyeShowIcon', 0xe926, 'eye-outline'),
  fromMdi('EyeHiddenIcon', 0xe927, 'eye-off-outline'),
  fromMdi('StarFilledIcon', 0xe928, 'star'),
  fromMdi('StarHalfFilledIcon', 0xe929, 'star-half-full'),
  fromMdi('StarIcon', 0xe92a, 'star-outline'),
  fromMdi('Burst', 0xe92b, 'decagram'),
  fromMdi('Badge', 0xe969, 'shield-star', 1029),
  fromMdi('Bookstop', 0xe96a, 'bookshelf', 1070),
  drawn(
    'Flower',
    0xe96b,
    union(
      circle(flowerX - 230, 512, 210),
      circle(flowerX + 230, 512, 210),
      circle(flowerX, 282, 210),
      circle(flowerX, 742, 210),
      circle(flowerX, 512, 200),
    ),
    FLOWER_WIDTH,
  ),
  fromMdi('Capsule', 0xe974, 'pill', 988),
  fromMdi('Clover', 0xe975, 'clover', 1029),
  grade('GradeA', 0xe978, 'a'),
  grade('GradeAMinus', 0xe979, 'a', minus),
  grade('GradeAPlus', 0xe97a, 'a', plus),
  grade('GradeB', 0xe97b, 'b'),
  grade('GradeBMinus', 0xe97c, 'b', minus),
  grade('GradeBPlus', 0xe97d, 'b', plus),
  grade('GradeC', 0xe97e, 'c'),
  grade('GradeCMinus', 0xe97f, 'c', minus),
  grade('GradeCPlus', 0xe980, 'c', plus),
  grade('GradeD', 0xe981, 'd'),
  grade('GradeDMinus', 0xe982, 'd', minus),
  grade('GradeDPlus', 0xe983, 'd', plus),
  fromMdi('ShapeFlagIcon', 0xe984, 'flag-variant'),
  fromMdi('ShapeFlagIconOutline', 0xe985, 'flag-variant-outline'),
  // Drawn only by the component kit (social logins, the add-to-list heart, form controls,
  // its back and close buttons).
  kitGlyph('GoogleIcon', 0xe986, 'google'),
  kitGlyph('AppleIcon', 0xe987, 'apple'),
  kitGlyph('HeartIcon', 0xe988, 'heart'),
  kitGlyph('HeartOutlineIcon', 0xe989, 'heart-outline'),
  kitGlyph('CheckboxMarkedIcon', 0xe98a, 'checkbox-marked'),
  kitGlyph('CheckboxBlankIcon', 0xe98b, 'checkbox-blank-outline'),
  kitGlyph('CheckboxMixedIcon', 0xe98c, 'minus-box'),
  kitGlyph('RadioMarkedIcon', 0xe98d, 'radiobox-marked'),
  kitGlyph('RadioBlankIcon', 0xe98e, 'radiobox-blank'),
  kitGlyph('NavLeftIcon', 0xe98f, 'chevron-left'),
  kitGlyph('CheckIcon', 0xe990, 'check'),
  kitGlyph('ArrowLeftIcon', 0xe991, 'arrow-left'),
];
