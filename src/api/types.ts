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

/** A college, major, school, state or metro area as the API returns it, kept whole. */
export type Entity = {
  guid: string;
  name: string;
  shortName?: string;
  type?: 'College' | 'Major' | 'School' | 'State' | 'MetroArea' | string;
  url?: string;
  tagline?: string[];
  location?: string;
  grades?: { label: string; value: string }[];
  reviewAverage?: { average: number; count: number };
  rankingStatement?: string;
  photos?: { mobileHeader?: string; thumbnail?: string; mobileHeaderMapbox?: string };
  collegeFit?: { overallFitTier?: string; percentMatch?: number; fitAttributes?: unknown[] };
  tcpaDisclaimer?: string;
  isDirectAdmit?: boolean;
  entityAdmissionsURL?: string;
  [key: string]: unknown;
};

export type PhotoCrop = { name: string; url: string };
