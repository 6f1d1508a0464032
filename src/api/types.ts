/** The login or sign-up answer, kept whole. */
export type AuthData = {
  token?: string;
  guid?: string;
  onboardingComplete?: boolean;
  userCreated?: boolean;
  leadUserRole?: string;
  highSchoolGradYear?: number | string;
  [key: string]: unknown;
};

/** The account's flat profile record; an absent key is unanswered. */
export type OnboardingFields = { [key: string]: unknown };

export type AccountDemographics = {
  onboardingComplete?: boolean;
  onboardingFields?: OnboardingFields;
  [key: string]: unknown;
};

/** One measure of how a college suits the student, such as its distance from home. */
export type FitAttribute = { name: string; value: number | string };

export type CollegeFit = {
  overallFitTier?: string;
  /** 0 to 1. */
  percentMatch?: number;
  fitAttributes?: FitAttribute[];
};

/** A college, major, school, state or metro area as the API returns it, kept whole. */
export type Entity = {
  guid: string;
  name: string;
  shortName?: string;
  type?: 'College' | 'Major' | 'School' | 'State' | 'MetroArea' | string;
  url?: string;
  tagline?: string[];
  location?: string;
  /** "Public", or a text beginning with "Private". */
  control?: string;
  character?: string;
  citySetting?: string;
  /** Letter grades as numbers on the 0 to 4.33 scale. */
  grades?: { label: string; value: number }[];
  reviewAverage?: { average: number; count: number };
  rankingStatement?: string;
  photos?: { mobileHeader?: string; thumbnail?: string; mobileHeaderMapbox?: string };
  collegeFit?: CollegeFit;
  tcpaDisclaimer?: string;
  isDirectAdmit?: boolean;
  entityAdmissionsURL?: string;
  [key: string]: unknown;
};

export type PhotoCrop = { name: string; url: string };
