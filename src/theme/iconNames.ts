/** Every glyph name the app draws through `Icon`. */
export const iconNames = [
  // Letter grades
  'GradeAPlus',
  'GradeA',
  'GradeAMinus',
  'GradeBPlus',
  'GradeB',
  'GradeBMinus',
  'GradeCPlus',
  'GradeC',
  'GradeCMinus',
  'GradeDPlus',
  'GradeD',
  'GradeDMinus',
  // Review stars
  'StarFilledIcon',
  'StarHalfFilledIcon',
  'StarIcon',
  // Taglines, fit chips
  'LocationIcon',
  'Internet2Icon',
  'FilterIcon',
  'MapLocationIcon',
  'CalendarIcon',
  'GraduationHatIcon',
  'QuestionIcon',
  // Tab bar and home sections
  'HomeIcon',
  'ShapeFlagIconOutline',
  'AddToListIcon',
  'SearchStartHighlightIcon',
  'AwardedScholarshipIcon',
  'TovelaTIcon',
  'NumberListIcon',
  'ResourcesIcon',
  'ClaimIcon',
  // App bars and headers
  'ProfileIcon',
  'BellIcon',
  'GearIcon',
  'Edit2Icon',
  'AlertIcon',
  // Closing and clearing
  'CloseIcon',
  'CloseThickIcon',
  'CloseCircleIcon',
  // Direct Admissions
  'ShapeFlagIcon',
  'Sparkle',
  'Asterisk',
  'TovelaStarIcon',
  'PendingClockIcon',
  'WarningIcon',
  'LocationThickIcon',
  'Clover',
  // Help, arrows, search, menus
  'QuestionThickIcon',
  'ArrowRightThickIcon',
  'ArrowRightIcon',
  'NavRightIcon',
  'NavRightThickIcon',
  'ArrowDownIcon',
  'ExternalLinkIcon',
  'ActionMenuIcon',
  // Password fields
  'EyeShowIcon',
  'EyeHiddenIcon',
  // Sign-up and onboarding decoration
  'Burst',
  'Flower',
] as const;

export type IconName = (typeof iconNames)[number];
