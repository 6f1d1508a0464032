import { Platform } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Screens } from '@/constants/navigation';
import { BottomSheetWrapper } from './BottomSheetWrapper';
import type { BottomSheetParams } from './types';

type Props = NativeStackScreenProps<
  { [Screens.BottomSheetScreen]: BottomSheetParams | undefined },
  typeof Screens.BottomSheetScreen
>;

// Let the sheet's slide-in get going before the backdrop darkens; iOS slides slower.
export const dimDelayMs = () => (Platform.OS === 'ios' ? 300 : 100);

/** The route every bottom sheet is drawn in; its content closes it by going back. */
export function BottomSheetScreen({ route }: Props) {
  const params = route.params;
  if (typeof params?.content !== 'function') return null;
  return (
    <BottomSheetWrapper screenHeightPct={params.screenHeightPct} dimDelayMs={dimDelayMs()}>
      {params.content()}
    </BottomSheetWrapper>
  );
}
