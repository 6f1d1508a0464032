/*
 * Lays out the sign-up page around SignupForm, with a heading, an introduction, a link to the
 * login page and the footer, inside a page that scrolls with the keyboard. The screen keeps no
 * state and does not handle the form's result itself; its own use of navigation is the link to
 * Login.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardAwareScrollPage } from '@/components/KeyboardAwareScrollPage';
import { Screens } from '@/constants/navigation';
import type { LoginStackParamList } from '@/navigation/types';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { SignupForm } from '../forms';
import { Footer } from '../login/Footer';
import { accountPageStyles } from '../login/accountPageStyles';
import { SwitchScreenLink } from '../login/SwitchScreenLink';

export type SignupScreenProps = NativeStackScreenProps<LoginStackParamList, typeof Screens.Signup>;

/** Creating an account; a success lets the navigators open the onboarding. */
export function SignupScreen({ navigation }: SignupScreenProps) {
  // The title is broken over two lines for looks, so it carries a one-line label for screen
  // readers, and the decorative icon is hidden from them. The login link goes back to an existing
  // Login page, and adds one when the stack has none.
  return (
    <KeyboardAwareScrollPage
      testID={`screen-${Screens.Signup}`}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <View style={styles.heading}>
        <Icon name="Burst" size={30} color={colors.orange400} aria-hidden />
        <Text
          accessibilityRole="header"
          accessibilityLabel="Create your Tovela account"
          style={styles.title}
        >
          {'Create Your\nTovela Account'}
        </Text>
      </View>
      <Text style={styles.intro}>
        Search for colleges, gain access to personalized matches, apply for scholarships, and more!
      </Text>
      <SignupForm />
      <SwitchScreenLink
        question="Already have an account?"
        action="Sign in instead."
        // Back to a login page below in the stack rather than another copy of it.
        onPress={() => navigation.navigate(Screens.Login, undefined, { pop: true })}
      />
      <Footer />
    </KeyboardAwareScrollPage>
  );
}

/**
 * The shared styles are spread first so that the keys below win. A key replaces the whole shared
 * entry, which is why content spreads the shared content again before setting its padding; without
 * that its other settings would be lost. A percentage padding is measured against the parent's
 * width, even at the top: 5% of a 400-point-wide page is 20 points.
 */
const styles = StyleSheet.create({
  ...accountPageStyles,
  // A little free space above the heading.
  content: { ...accountPageStyles.content, paddingTop: '5%' },
  heading: { marginTop: 24 },
  title: { ...Typography.Headline.S, color: colors.green800, marginTop: 4 },
  intro: { ...Typography.Body.S, color: colors.gray900, marginTop: 12, marginBottom: 24 },
});
