/*
 * Holds the route names for navigation and the addresses of the web pages the app opens. The
 * addresses are built once, when the module loads, by putting a fixed path behind one of two
 * configured origins. Both tables are read through `Constants.Navigation`, and a type derived from
 * the first limits route names to its values.
 */
import { DOMAIN, PUBLIC_SITE } from '../config';

/** Every route name. Values equal their names except `SettingsLegal`. */
export const Screens = {
  RootStackNavigator: 'RootStackNavigator',
  LoginStackNavigator: 'LoginStackNavigator',
  Welcome: 'Welcome',
  Login: 'Login',
  Signup: 'Signup',
  ForgotPassword: 'ForgotPassword',
  EmailConfirmation: 'EmailConfirmation',
  Onboarding: 'Onboarding',
  LoadingScreen: 'LoadingScreen',
  RootTabNavigator: 'RootTabNavigator',
  Home: 'Home',
  CollegeSearch: 'CollegeSearch',
  ScholarshipSearch: 'ScholarshipSearch',
  MyList: 'MyList',
  DetailScreen: 'DetailScreen',
  AdmissionDetailScreen: 'AdmissionDetailScreen',
  AcceptanceListScreen: 'AcceptanceListScreen',
  AdmissionPriceBreakdownScreen: 'AdmissionPriceBreakdownScreen',
  BottomSheetScreen: 'BottomSheetScreen',
  ProfileNudgeScreen: 'ProfileNudgeScreen',
  RightStackNavigator: 'RightStackNavigator',
  NotificationScreen: 'NotificationScreen',
  Profile: 'Profile',
  EditProfile: 'EditProfile',
  Settings: 'Settings',
  SettingsLegal: 'Legal',
  SettingsDetail: 'SettingsDetail',
} as const;
/**
 * A union of the values, not the keys, so it contains 'Legal' and not 'SettingsLegal'.
 */
export type ScreenName = (typeof Screens)[keyof typeof Screens];

/**
 * Joins the two texts as they stand, so each path brings its own leading "/" and keeps or omits
 * the trailing one exactly as written below.
 */
const service = (path: string) => `${DOMAIN}${path}`;
/**
 * Without build values both origins are the same local stub, so picking the wrong helper shows up
 * only in a build that sets them apart.
 */
const publicSite = (path: string) => `${PUBLIC_SITE}${path}`;

/** The service's web pages the app opens. */
export const Urls = {
  About: {
    StudentLoans: publicSite('/about/find-private-student-loans/'),
    PrivacyPolicy: publicSite('/about/privacy/'),
    UserAgreement: publicSite('/about/terms'),
  },
  Account: {
    YourMatches: service('/account/your-matches/'),
    Dashboard: service('/account/dashboard/'),
  },
  Checklist: service('/account/to-do/'),
  Colleges: {
    Root: service('/colleges/'),
    AdmissionsCalculator: service('/colleges/admissions-calculator/'),
    BestColleges: service('/colleges/search/best-colleges/'),
    Compare: service('/colleges/compare/'),
    Quiz: service('/colleges/college-quiz/'),
    Scholarships: service('/colleges/scholarships/'),
  },
  PasswordReset: service('/account/passwordreset/perform'),
  Resources: {
    CollegeGuidance: publicSite('/blog/topics/college-guidance/'),
    FinancialAid: publicSite('/blog/topics/college-guidance/financial-aid/'),
  },
} as const;
