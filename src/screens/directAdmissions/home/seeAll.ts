import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Screens } from '@/constants/navigation';
import type { RootStackParamList } from '@/navigation/types';
import {
  Action,
  Event,
  Feature,
  logEvent,
  Section,
  Target,
  type AdmitTypeValue,
} from '@/utils/analytics';

/** The home block's own events: on "Home", by type when the section has one. */
export const homeEventParams = (admitType?: AdmitTypeValue) => ({
  feature: Feature.DirectAdmissions,
  screen_name: Screens.Home,
  ...(admitType ? { admit_type: admitType } : {}),
});

/** Opens the acceptance list (from the home tab, its tab), logged from the button or end card. */
export function useSeeAll(admitType?: AdmitTypeValue) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (section: typeof Section.PrimaryButton | typeof Section.CarouselCard) => {
    void logEvent(Event.Navigate, {
      ...homeEventParams(admitType),
      action: Action.SeeAllAdmits,
      section,
      target: Target.AcceptanceListScreen,
    });
    navigation.navigate(Screens.AcceptanceListScreen);
  };
}
