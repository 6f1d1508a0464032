// The tab app's road: its navigators and every screen they and the root stack open over it.
export { RightStackNavigator } from '@/navigation/RightStackNavigator';
export { RootTabNavigator } from '@/navigation/RootTabNavigator';
export { BottomSheetScreen } from '@/components/BottomSheet';
export { NotificationScreen } from '@/components/notifications/NotificationScreen';
export { AcceptanceListScreen } from '../directAdmissions/AcceptanceListScreen';
export { AdmissionDetailScreen } from '../directAdmissions/AdmissionDetailScreen';
export { AdmissionPriceBreakdownScreen } from '../directAdmissions/AdmissionPriceBreakdownScreen';
export { HomeScreen } from '../home/HomeScreen';
export { MyListScreen } from '../myList/MyListScreen';
export { ProfileNudgeScreen } from '../profile/ProfileNudgeScreen';
export { ProfileScreen } from '../profile/ProfileScreen';
export { CollegeSearch } from '../search/CollegeSearch';
export { ScholarshipSearch } from '../search/ScholarshipSearch';
export { LegalScreen } from '../settings/LegalScreen';
export { SettingsDetail } from '../settings/SettingsDetail';
export { SettingsScreen } from '../settings/SettingsScreen';
export { DetailScreen } from '../webPage/DetailScreen';
