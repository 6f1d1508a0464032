import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BottomSheetParams } from '@/components/BottomSheet';
import type { Screens } from '@/constants/navigation';
import type { ProfileForm } from '@/screens/profile/viewModel';
import type { AdmitTypeValue } from '@/utils/analytics';

export type { BottomSheetParams };

/** The site path a web-view tab opens on `DOMAIN`. */
export type WebViewTabParams = { webViewPath: string };

/** An in-app web page: its absolute address, and the top bar's text until the page has one. */
export type DetailScreenParams = { url: string; title: string };

/** `admitType` "conditional" opens the conditional-acceptance view, any other the match view. */
export type AdmissionDetailParams = { admitType: AdmitTypeValue; entityGUID: string };

/** The profile section to edit, by its form number. */
export type EditProfileParams = { form: ProfileForm };

export type ProfileNudgeParams = { profileField: string };

/** One entry of the settings lists: its label, and the site path its page opens. */
/** One row of a settings list; only the Legal group has `items`. */
export type SettingsMenuItem = { label: string; path: string; items?: SettingsMenuItem[] };

export type LoginStackParamList = {
  [Screens.Welcome]: undefined;
  [Screens.Login]: undefined;
  [Screens.Signup]: undefined;
  [Screens.ForgotPassword]: undefined;
  [Screens.EmailConfirmation]: { email: string };
  [Screens.Onboarding]: undefined;
};

export type RootTabParamList = {
  [Screens.Home]: undefined;
  [Screens.AcceptanceListScreen]: undefined;
  [Screens.MyList]: undefined;
  [Screens.CollegeSearch]: WebViewTabParams;
  [Screens.ScholarshipSearch]: WebViewTabParams;
};

export type RightStackParamList = {
  [Screens.Settings]: undefined;
  [Screens.SettingsDetail]: { item: SettingsMenuItem };
  [Screens.SettingsLegal]: { listItems: SettingsMenuItem[] };
  [Screens.Profile]: undefined;
  [Screens.EditProfile]: EditProfileParams;
  [Screens.NotificationScreen]: undefined;
};

/** How any screen opens the right-hand stack: the route to show there (and its params). */
export type RightStackParams = NavigatorScreenParams<RightStackParamList>;

export type RootStackParamList = {
  [Screens.RootTabNavigator]: NavigatorScreenParams<RootTabParamList> | undefined;
  [Screens.RightStackNavigator]: RightStackParams;
  [Screens.AcceptanceListScreen]: undefined;
  [Screens.AdmissionDetailScreen]: AdmissionDetailParams;
  [Screens.AdmissionPriceBreakdownScreen]: undefined;
  [Screens.DetailScreen]: DetailScreenParams;
  [Screens.ProfileNudgeScreen]: ProfileNudgeParams;
  [Screens.BottomSheetScreen]: BottomSheetParams;
  [Screens.LoginStackNavigator]: NavigatorScreenParams<LoginStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- React Navigation's typing hook
    interface RootParamList extends RootStackParamList {}
  }
}
