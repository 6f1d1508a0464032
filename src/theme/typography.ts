/*
 * Defines the app's text styles as plain objects and gathers them into one exported object.
 * Capitalised groups hold styles by size, while the lower-case entries are single styles for one
 * purpose. Font families and colours come from their own modules, so a change there reaches the
 * styles built on them. Line heights are absolute, not multiples of the font size, so code that
 * overrides a size has to override the line height too. An entry without a colour leaves that
 * choice to the style sheet or to an enclosing text.
 */
import type { TextStyle } from 'react-native';
import { colors } from './colors';
import { FontFamily } from './fontFamilies';

/**
 * Sizes are optional because no group has all of them. The groups use `satisfies` rather than a
 * type annotation, which checks the values yet keeps the exact keys: asking for a size a group
 * lacks, such as `Display.XL`, is a compile error instead of an undefined style.
 */
type Scale = Partial<Record<'XXS' | 'XS' | 'S' | 'M' | 'L' | 'XL', TextStyle>>;

/**
 * Line heights are 1.2 times the font size: 48 gives 57.6, and for L 74 gives 88.8, rounded to 89.
 * L alone brings its own colour and letter spacing.
 */
const Display = {
  L: {
    fontFamily: FontFamily.FrauncesBold,
    fontSize: 74,
    lineHeight: 89,
    letterSpacing: 0.02,
    color: colors.green800,
  },
  M: { fontFamily: FontFamily.FrauncesBold, fontSize: 60, lineHeight: 72 },
  S: { fontFamily: FontFamily.FrauncesBold, fontSize: 48, lineHeight: 57.6 },
  XS: { fontFamily: FontFamily.FrauncesBold, fontSize: 16, lineHeight: 19.2 },
  XXS: { fontFamily: FontFamily.FrauncesBold, fontSize: 14, lineHeight: 16.8 },
} satisfies Scale;

/**
 * Same 1.2 ratio as Display, in the semi-bold face: 36 gives 43.2. No entry sets a colour.
 */
const Headline = {
  L: { fontFamily: FontFamily.FrauncesSemiBold, fontSize: 48, lineHeight: 57.6 },
  M: { fontFamily: FontFamily.FrauncesSemiBold, fontSize: 36, lineHeight: 43.2 },
  S: { fontFamily: FontFamily.FrauncesSemiBold, fontSize: 28, lineHeight: 33.6 },
  XS: { fontFamily: FontFamily.FrauncesSemiBold, fontSize: 24, lineHeight: 28.8 },
} satisfies Scale;

/**
 * Not to be confused with the lower-case `title` below; both are exported and differ only in case.
 * Only the two smaller sizes widen the letter spacing.
 */
const Title = {
  L: { fontFamily: FontFamily.FrauncesBold, fontSize: 24, lineHeight: 28.8 },
  M: { fontFamily: FontFamily.FrauncesBold, fontSize: 20, lineHeight: 24 },
  S: { fontFamily: FontFamily.FrauncesBold, fontSize: 18, lineHeight: 21.6, letterSpacing: 0.25 },
  XS: { fontFamily: FontFamily.FrauncesBold, fontSize: 16, lineHeight: 19.2, letterSpacing: 0.25 },
} satisfies Scale;

/**
 * L, M and S use a line height of 1.4 times the size, so 22 gives 30.8; XS is looser, with 22 for
 * a size of 14. M alone also sets a font weight on top of the semi-bold face.
 */
const Subtitle = {
  L: {
    fontFamily: FontFamily.SourceSansSemiBold,
    fontSize: 24,
    lineHeight: 33.6,
    color: colors.green900,
  },
  M: {
    fontFamily: FontFamily.SourceSansSemiBold,
    fontSize: 22,
    lineHeight: 30.8,
    letterSpacing: 0.5,
    color: colors.green900,
    fontWeight: '600',
  },
  S: {
    fontFamily: FontFamily.SourceSansSemiBold,
    fontSize: 20,
    lineHeight: 28,
    letterSpacing: 0.25,
    color: colors.green900,
  },
  XS: {
    fontFamily: FontFamily.SourceSansSemiBold,
    fontSize: 14,
    lineHeight: 22,
    letterSpacing: 0.25,
    color: colors.green900,
  },
} satisfies Scale;

/**
 * Line heights are 1.6 times the size, rounded to whole numbers: 18 gives 28.8, hence 29, and 14
 * gives 22.4, hence 22. L and M carry a colour but S and XS do not, so moving text from M to S
 * also drops its green.
 */
const Body = {
  L: {
    fontFamily: FontFamily.SourceSansRegular,
    fontSize: 20,
    lineHeight: 32,
    letterSpacing: 0.15,
    color: colors.green900,
  },
  M: {
    fontFamily: FontFamily.SourceSansRegular,
    fontSize: 18,
    lineHeight: 29,
    letterSpacing: 0.25,
    color: colors.green900,
  },
  S: {
    fontFamily: FontFamily.SourceSansRegular,
    fontSize: 16,
    lineHeight: 26,
    letterSpacing: 0.25,
  },
  XS: {
    fontFamily: FontFamily.SourceSansRegular,
    fontSize: 14,
    lineHeight: 22,
    letterSpacing: 0.15,
  },
} satisfies Scale;

// L, S and XS leave the line height to the platform.
const Button = {
  XL: {
    fontFamily: FontFamily.SourceSansSemiBold,
    fontSize: 24,
    lineHeight: 24,
    letterSpacing: 0.25,
  },
  L: { fontFamily: FontFamily.SourceSansSemiBold, fontSize: 18, letterSpacing: 0.25 },
  M: {
    fontFamily: FontFamily.SourceSansSemiBold,
    fontSize: 16,
    lineHeight: 18,
    letterSpacing: 0.25,
  },
  S: { fontFamily: FontFamily.SourceSansSemiBold, fontSize: 14, letterSpacing: 0.15 },
  XS: { fontFamily: FontFamily.SourceSansSemiBold, fontSize: 12, letterSpacing: 0.15 },
} satisfies Scale;

/**
 * The line height equals the font size, which leaves no extra room between lines if a label wraps.
 */
const Label = {
  L: { fontFamily: FontFamily.SourceSansSemiBold, fontSize: 18, lineHeight: 18 },
  M: { fontFamily: FontFamily.SourceSansSemiBold, fontSize: 16, lineHeight: 16 },
  S: { fontFamily: FontFamily.SourceSansSemiBold, fontSize: 14, lineHeight: 14 },
  XS: { fontFamily: FontFamily.SourceSansSemiBold, fontSize: 12, lineHeight: 12 },
} satisfies Scale;

/**
 * Only XS is underlined. Neither size sets a colour, so the place that uses a link has to supply
 * one.
 */
const Link = {
  S: {
    fontFamily: FontFamily.SourceSansRegular,
    fontSize: 16,
    lineHeight: 16,
    letterSpacing: 0.25,
    fontWeight: 'bold',
  },
  XS: {
    fontFamily: FontFamily.SourceSansRegular,
    fontSize: 14,
    lineHeight: 22,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
} satisfies Scale;

/**
 * Keeps the 1.6 ratio of Body without rounding: 12 gives 19.2 and 11 gives 17.6.
 */
const Caption = {
  M: {
    fontFamily: FontFamily.SourceSansRegular,
    fontSize: 12,
    lineHeight: 19.2,
    letterSpacing: 0.15,
  },
  S: {
    fontFamily: FontFamily.SourceSansRegular,
    fontSize: 11,
    lineHeight: 17.6,
    letterSpacing: 0.15,
  },
} satisfies Scale;

/**
 * The line height is twice the font size, so the small text brings its own space above and below.
 */
const Preheader = {
  S: { fontFamily: FontFamily.TovelaBold, fontSize: 11, lineHeight: 22, fontWeight: '600' },
} satisfies Scale;

/**
 * A single style, read as `Typography.title`; `Typography.Title` is the group of sizes.
 */
const title = {
  fontFamily: FontFamily.FrauncesBold,
  fontSize: 22,
  lineHeight: 29,
  letterSpacing: 0.25,
  color: colors.gray900,
} satisfies TextStyle;

/**
 * Uses the Fraunces face, unlike the `Subtitle` group, which is set in Source Sans.
 */
const subtitle = {
  fontFamily: FontFamily.Fraunces,
  fontSize: 14,
  lineHeight: 18,
  letterSpacing: 0.25,
  color: colors.gray900,
} satisfies TextStyle;

/**
 * Sets no colour, unlike `title` and `subtitle`.
 */
const navTitle = {
  fontFamily: FontFamily.FrauncesSemiBold,
  fontSize: 28,
  lineHeight: 39,
} satisfies TextStyle;

/**
 * Has no line height, so the platform picks one from the font; `pellamListItem` is the same style
 * with it fixed at 18.
 */
const description = {
  fontFamily: FontFamily.SourceSansRegular,
  fontSize: 16,
  letterSpacing: 0.15,
  color: colors.gray900,
} satisfies TextStyle;

/** A row of entity search results. */
const pellamListItem = {
  fontFamily: FontFamily.SourceSansRegular,
  fontSize: 16,
  lineHeight: 18,
  letterSpacing: 0.15,
  color: colors.gray900,
} satisfies TextStyle;

/**
 * `flex: 1` is layout rather than type: in a row the label takes the width left beside its
 * neighbours, and long text wraps there instead of running past the edge.
 */
const checkboxLabel = {
  fontFamily: FontFamily.SourceSansRegular,
  fontSize: 14,
  lineHeight: 21,
  letterSpacing: 0.15,
  flex: 1,
} satisfies TextStyle;

/** A field's error message. */
const inputError = { fontSize: 12, color: colors.red600, marginLeft: 15 } satisfies TextStyle;

/** The line of guidance under a field. */
const helperText = {
  fontSize: 12,
  color: colors.gray700,
  paddingHorizontal: 14,
} satisfies TextStyle;

/** The label of an entity search field. */
const pellamLabel = {
  fontFamily: FontFamily.SourceSansRegular,
  fontSize: 12,
  lineHeight: 15,
  letterSpacing: 0.15,
  color: colors.gray700,
} satisfies TextStyle;

/**
 * Changes the face alone, so size, line height and colour come from the style it is merged with or
 * the text it is nested in.
 */
const boldText = { fontFamily: FontFamily.SourceSansSemiBold } satisfies TextStyle;

/** The type scale: copy an entry into a style sheet and override what differs. */
export const Typography = {
  Display,
  Headline,
  Title,
  Subtitle,
  Body,
  Button,
  Label,
  Link,
  Caption,
  Preheader,
  title,
  subtitle,
  navTitle,
  description,
  pellamListItem,
  checkboxLabel,
  inputError,
  helperText,
  pellamLabel,
  boldText,
} as const;
