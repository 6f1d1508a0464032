import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { IconButton } from 'react-native-paper';
import { Screens } from '@/constants/navigation';
import * as AppScreens from '@/screens';
import { colors } from '@/theme/colors';
import { FontFamily } from '@/theme/fontFamilies';
import type { RightStackParamList } from './types';

const Stack = createNativeStackNavigator<RightStackParamList>();
const { ProfileScreens } = AppScreens;

type Navigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;

/** Closes the whole right stack: back to the tab app underneath, not a new one on top. */
export const closeRightStack = (navigation: Navigation) =>
  navigation.dispatch(StackActions.popTo(Screens.RootTabNavigator));

function DoneButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.doneButton, pressed && styles.pressed]}
    >
      <Text style={styles.done}>Done</Text>
    </Pressable>
  );
}

// Back pops one screen; from the first one the action reaches the root stack, which
// closes this stack.
const headerOptions = ({ navigation }: { navigation: Navigation }) =>
  ({
    headerLeft: () => (
      <IconButton
        containerColor="transparent"
        icon="chevron-left"
        accessibilityLabel="back"
        style={styles.back}
        onPress={() => navigation.goBack()}
      />
    ),
    headerRight: () => <DoneButton onPress={() => closeRightStack(navigation)} />,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
  }) satisfies NativeStackNavigationOptions;

/** Settings, legal pages, profile and notifications, opened over the tab app. */
export function RightStackNavigator() {
  return (
    <Stack.Navigator screenOptions={headerOptions}>
      <Stack.Group>
        <Stack.Screen
          name={Screens.Settings}
          component={AppScreens.SettingsScreen}
          options={{ title: 'Settings' }}
        />
        <Stack.Screen
          name={Screens.SettingsDetail}
          component={AppScreens.SettingsDetail}
          options={({ route }) => ({ title: route.params?.item?.label ?? '' })}
        />
        <Stack.Screen
          name={Screens.SettingsLegal}
          component={AppScreens.LegalScreen}
          options={{ title: 'Legal' }}
        />
      </Stack.Group>
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screens.Profile} component={ProfileScreens.ProfileScreen} />
        <Stack.Screen name={Screens.EditProfile} component={ProfileScreens.EditProfileScreen} />
      </Stack.Group>
      <Stack.Screen
        name={Screens.NotificationScreen}
        component={AppScreens.NotificationScreen}
        options={{ title: 'Notifications', headerRight: () => null }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  // The native bars inset their items by 16 themselves, and the back button is drawn 10
  // into that; the web bar has no inset, so there the same place is 6 from the edge.
  back: { marginLeft: Platform.OS === 'web' ? 6 : -10 },
  doneButton: Platform.OS === 'web' ? { paddingHorizontal: 16 } : {},
  pressed: { opacity: 0.7 },
  done: {
    fontFamily: FontFamily.SourceSansRegular,
    fontSize: 16,
    fontWeight: '600',
    color: colors.gray900,
  },
});
