/*
 * Lays out the login page: the logo as its header, the e-mail form, the provider buttons, the link
 * to sign-up and the legal footer. The screen holds no state and handles no login result; it only
 * supplies the navigation for the reset and sign-up links.
 */
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TovelaLogoImage } from '@/assets/images/logo/TovelaLogoImage';
import { KeyboardAwareScrollPage } from '@/components/KeyboardAwareScrollPage';
import { Screens } from '@/constants/navigation';
import type { LoginStackParamList } from '@/navigation/types';
import { LoginForm, SocialLogin } from '../forms';
import { accountPageStyles } from './accountPageStyles';
import { Footer } from './Footer';
import { SwitchScreenLink } from './SwitchScreenLink';

export type LoginScreenProps = NativeStackScreenProps<LoginStackParamList, typeof Screens.Login>;

/** Logging in by e-mail, Apple or Google; a success lets the navigators move on. */
export function LoginScreen({ navigation }: LoginScreenProps) {
  // The logo is an image without readable text. `accessible` makes its wrapper one element, so a
  // screen reader announces "Tovela" as a header, and the tests find it by that name.
  return (
    <KeyboardAwareScrollPage
      testID={`screen-${Screens.Login}`}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <View accessible accessibilityRole="header" accessibilityLabel="Tovela" style={styles.header}>
        <TovelaLogoImage width={266} height={55} />
      </View>
      <LoginForm gotoForgotPassword={() => navigation.navigate(Screens.ForgotPassword)} />
      <SocialLogin />
      <SwitchScreenLink
        question="Don't have an account?"
        action="Sign up instead."
        // Back to a sign-up page below in the stack rather than another copy of it.
        onPress={() => navigation.navigate(Screens.Signup, undefined, { pop: true })}
      />
      <Footer />
    </KeyboardAwareScrollPage>
  );
}

/**
 * `page` and `content` come from the shared account styles; only the logo's spacing is set here.
 */
const styles = StyleSheet.create({
  ...accountPageStyles,
  header: { alignItems: 'center', marginTop: 48, marginBottom: 32 },
});
