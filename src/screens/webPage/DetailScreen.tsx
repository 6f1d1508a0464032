import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '@/constants/navigation';
import type { RootStackParamList } from '@/navigation/types';
import { Placeholder } from '../Placeholder';

export function DetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Screens.DetailScreen>>();
  // A link may open the page with nothing under it but the tab app.
  const close = () =>
    navigation.canGoBack()
      ? navigation.goBack()
      : navigation.dispatch(StackActions.popTo(Screens.RootTabNavigator));
  return (
    <Placeholder
      details={[params?.title, params?.url]}
      actions={[{ label: 'Done', onPress: close }]}
    />
  );
}
