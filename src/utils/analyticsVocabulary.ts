// The analytics vocabulary: member names are what code refers to, values are what is sent.
// Reports are built on these exact texts, so values never change without the reports.

type ValueOf<T> = T[keyof T];

export const Event = {
  Close: 'close',
  Complete: 'complete',
  Edit: 'edit',
  Expand: 'expand',
  Filter: 'filter',
  Impression: 'impression',
  Interest: 'interest',
  Navigate: 'navigate',
  Open: 'open',
  OutboundEntity: 'outbound_entity',
  OutboundScholarship: 'outbound_scholarship',
  Pagination: 'pagination',
  Remove: 'remove',
  Save: 'save',
  Start: 'start',
} as const;
export type EventName = ValueOf<typeof Event>;

export const Action = {
  Acceptances: 'acceptances',
  AddToList: 'add_to_list',
  AddToEmptyList: 'add_to_empty_list',
  All: 'all',
  Apply: 'apply',
  CompareColleges: 'compare_colleges',
  CompleteTask: 'complete_task',
  ConfirmRemoveEntity: 'confirm_remove_entity',
  Continue: 'continue',
  DeclineMatch: 'decline_match',
  DeleteAccount: 'delete_account',
  Dismiss: 'dismiss',
  EditInfo: 'edit_info',
  // Singular, unlike the member name; reports already use it.
  EnableNotifications: 'enable_notification',
  ExploreTuitionBreakdown: 'explore_tuition_breakdown',
  ImInterested: 'im_interested',
  LearnMore: 'learn_more',
  Matches: 'matches',
  NextSteps: 'next_steps',
  NotificationScreen: 'notification_screen',
  NotInterested: 'not_interested',
  PlanJourney: 'plan_journey',
  Read: 'read',
  RemoveEntity: 'remove_entity',
  ResetPassword: 'reset_password',
  SaveChanges: 'save_changes',
  SaveFHI: 'save_fhi',
  SearchForColleges: 'search_for_colleges',
  SeeAllAdmits: 'see_all_admits',
  // Capitalised on purpose, as reports already have it.
  Settings: 'Settings',
  Skip: 'skip',
  Update: 'update',
  ViewMyList: 'view_my_list',
  ViewCollegeChecklist: 'view_college_checklist',
  ViewCollegeGuidanceResources: 'view_college_guidance_resources',
  ViewCollegeQuiz: 'view_college_quiz',
  ViewDetails: 'view_details',
  ViewEntityProfile: 'view_entity_profile',
  ViewFinancialAidResources: 'view_financial_aid_resources',
  ViewPriceCalculator: 'view_price_calculator',
  ViewRecommendations: 'view_recommendations',
  ViewScatterplot: 'view_scatterplot',
  ViewScholarshipMatches: 'view_scholarship_matches',
  ViewScholarships: 'view_scholarships',
  ViewStudentLoans: 'view_student_loans',
  ViewUserProfile: 'view_user_profile',
  VisitTovela: 'visit_tovela',
} as const;

export const Feature = {
  AccountSettings: 'account_settings',
  Blog: 'blog',
  CollegeChecklist: 'college_checklist',
  CollegeQuiz: 'college_quiz',
  CompareTool: 'compare_tool',
  DirectAdmissions: 'direct_admissions',
  EntitySearch: 'entity_search',
  LoanSearch: 'loan_search',
  Login: 'login',
  MyList: 'my_list',
  Navigation: 'navigation',
  NotificationHub: 'notification_hub',
  Nudge: 'nudge',
  Offers: 'offers',
  Recommendations: 'recommendations',
  Registration: 'registration',
  Scatterplot: 'scatterplot',
  Scholarships: 'scholarships',
  ScholarshipSearch: 'scholarship_search',
  UserProfile: 'user_profile',
  Welcome: 'welcome',
} as const;
export type FeatureValue = ValueOf<typeof Feature>;

export const Section = {
  AdmitCard: 'admit_card',
  AdmitDetails: 'admit_details',
  AdmitList: 'admit_list',
  AdmitMenu: 'admit_menu',
  AdmitSobriety: 'admit_sobriety',
  AdmitSuccess: 'admit_success',
  CarouselCard: 'carousel_card',
  Dashboard: 'dashboard',
  Plovik: 'plovik',
  List: 'list',
  ListSearch: 'list_search',
  MainNav: 'main_nav',
  MatchCard: 'match_card',
  MeatballMenu: 'meatball_menu',
  MeatballSobriety: 'meatball_sobriety',
  PrimaryButton: 'primary_button',
  Pellam: 'pellam',
  TopNav: 'top_nav',
} as const;

/** Native screens are keyed by their route name; web pages are site paths. */
export const Target = {
  AcceptanceListScreen: 'native_AcceptanceListScreen',
  CollegeSearch: '/colleges/search/',
  DirectAdmissionsAbout: '/about/direct-admissions-for-students/',
  Home: 'native_Home',
  MyList: 'native_MyList',
  NotificationScreen: 'native_NotificationScreen',
  // The profile route is "Profile", but its target keeps the screen's name.
  ProfileScreen: 'native_ProfileScreen',
  ScholarshipSearch: '/colleges/scholarships/',
  Settings: 'native_Settings',
} as const;

export const AdmitType = {
  Conditional: 'conditional',
  Prospective: 'prospective',
} as const;
export type AdmitTypeValue = ValueOf<typeof AdmitType>;

export const ScholarshipTypes = {
  Affiliate: 'affiliate',
  NonAffiliate: 'non_affiliate',
} as const;

export const Property = {
  UserGUID: 'user_guid',
  UserType: 'user_type',
  HSGradYear: 'hs_grad_year',
} as const;
export type PropertyName = ValueOf<typeof Property>;

export const ProfileSectionNames = {
  AboutMe: 'about_me',
  CollegeEducation: 'college_education',
  CollegeSearch: 'college_search',
  ContactInfo: 'contact_info',
  Demographics: 'demographics',
  Finances: 'finances',
  HSEducation: 'hs_education',
  TestScores: 'test_scores',
} as const;

/** Screen descriptions of the bottom-sheet route, sent as "screen_description". */
export const BottomSheet = {
  AcceptedDashboard: 'accepted_dashboard',
  AcceptedList: 'accepted_list',
  AcceptedDetails: 'accepted_details',
  DeclinedDetails: 'declined_details',
  TooltipProfileFirstgen: 'tooltip_profile_firstgen',
  TooltipDAHome: 'tooltip_da_learn_more',
  TooltipAcademicFit: 'tooltip_academic_fit',
} as const;

/** Where a college was added to the saved list; sent in the add's body, not to analytics. */
export const LeadOrigin = {
  AdmissionDetails: 'direct-admissions-interested_admit-details_native_college',
  DashboardCard: 'direct-admissions-interested_dashboard_native_college',
  SeeAllCard: 'direct-admissions-interested_see-all_native_college',
  MyList: 'my_list_native_college',
  Recommend: 'recommend_native_college',
  Plovik: 'plovik_native_college',
  Pellam: 'pellam_native_college',
} as const;
export type LeadOriginValue = ValueOf<typeof LeadOrigin>;

/**
 * Screen-view parameter name of each route param. `webViewPath` goes out as `url`'s name
 * and `email` is never sent (see logScreenView); both entries stay for the reports' sake.
 */
export const screenViewParamKeys = {
  admitType: 'admit_type',
  entityGUID: 'entity_uuid',
  email: 'email',
  screenDescription: 'screen_description',
  title: 'screen_title',
  url: 'screen_path',
  webViewPath: 'webview_path',
} as const;

export const AnalyticsRegType = 'college_app';
export const AnalyticsVertical = 'colleges';

/** The flat parameters of one event; callers fill what applies, `feature` always. */
export type AnalyticsEventParams = {
  feature: FeatureValue;
  /** The logging screen's route name, or an onboarding step or welcome page name. */
  screen_name?: string;
  /** An `Action` value, or a route name for navigation events. */
  action?: string;
  /** A `Section` or `ProfileSectionNames` value. */
  section?: string;
  /** A `Target` value, a site path, a page URL or an app link path. */
  target?: string;
  entity_uuid?: string;
  admit_type?: AdmitTypeValue;
  reg_type?: typeof AnalyticsRegType;
  /** A notification's type, or the profile field of a nudge. */
  subject?: string;
  vertical?: typeof AnalyticsVertical;
  block_type?: string;
  scholarship_type?: ValueOf<typeof ScholarshipTypes>;
  scholarship_uuid?: string;
  partner?: string;
  consent_status?: string | boolean;
};

/** When a list item counts as seen for an `impression` event. */
export const impressionsViewabilityConfig = {
  minimumViewTime: 500,
  itemVisiblePercentThreshold: 90,
  waitForInteraction: false,
} as const;

/** The tables the utilities namespace offers on `Analytics`. */
export const analyticsTables = {
  Action,
  AdmitType,
  AnalyticsRegType,
  AnalyticsVertical,
  BottomSheet,
  Event,
  Feature,
  LeadOrigin,
  Property,
  Section,
  Target,
};
