import { StyleSheet, Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardAwareScrollPage } from '@/components/KeyboardAwareScrollPage';
import { SubmitButton } from '@/components/form/SubmitButton';
import { Screens } from '@/constants/navigation';
import type { LoginStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { FontFamily } from '@/theme/fontFamilies';
import { Typography } from '@/theme/typography';
import { accountPageStyles } from './accountPageStyles';

export type EmailConfirmationScreenProps = NativeStackScreenProps<
  LoginStackParamList,
  typeof Screens.EmailConfirmation
>;

/** Tells where the reset link went; the system back gesture returns to the request. */
export function EmailConfirmationScreen({ navigation, route }: EmailConfirmationScreenProps) {
  return (
    <KeyboardAwareScrollPage
      testID={`screen-${Screens.EmailConfirmation}`}
      style={styles.page}
      contentContainerStyle={[styles.content, styles.spaced]}
    >
      <Text accessibilityRole="header" style={styles.title}>
        Check your email
      </Text>
      <Text style={styles.paragraph}>
        {'An email has been sent to '}
        <Text style={styles.address}>{route.params.email}</Text>
        {'. Please follow the link sent to you in order to reset your password.'}
      </Text>
      {/* Back to the login screen below in the stack; navigate would push another. The
          button is named by its own text. */}
      <SubmitButton onPress={() => navigation.popTo(Screens.Login)}>Return to Log In</SubmitButton>
    </KeyboardAwareScrollPage>
  );
}

const styles = StyleSheet.create({
  ...accountPageStyles,
  spaced: { paddingVertical: 84 },
  title: { ...Typography.Headline.S, color: colors.green800 },
  paragraph: { ...Typography.Body.S, color: colors.gray900, marginTop: 12, marginBottom: 32 },
  // A family of its own: Android draws no bold face of a custom regular family.
  address: { fontFamily: FontFamily.SourceSansSemiBold, fontWeight: 'bold' },
});
