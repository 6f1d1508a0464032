import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';
import AppWebView from '@/components/webView/AppWebView';
import { Screens } from '@/constants/navigation';
import type { RightStackParamList } from '@/navigation/types';
import { settingsPageAddress } from './settingsPageAddress';

/** One page of the service or of the public site, opened from a settings row. */
export function SettingsDetail() {
  const { params } = useRoute<RouteProp<RightStackParamList, typeof Screens.SettingsDetail>>();
  return (
    <View style={{ flex: 1 }} testID={`screen-${Screens.SettingsDetail}`}>
      <AppWebView url={settingsPageAddress(params?.item)} />
    </View>
  );
}
