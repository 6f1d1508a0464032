/*
 * Lays out the page where a password reset is requested: a back bar that stays in place above a
 * scrolling page with the heading, the instruction and the e-mail form. The form sends the request
 * itself and calls back with the typed address after the request has succeeded. This screen turns
 * that callback into a navigation to the confirmation page, handing the address over as a route
 * parameter.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardAwareScrollPage } from '@/components/KeyboardAwareScrollPage';
import { Screens } from '@/constants/navigation';
import type { LoginStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { ForgotPasswordForm } from '../forms';
import { accountPageStyles } from './accountPageStyles';

/**
 * Ties navigation and route to this screen's entry in the login stack, so the compiler checks the
 * parameters handed to the next screen.
 */
export type ForgotPasswordScreenProps = NativeStackScreenProps<
  LoginStackParamList,
  typeof Screens.ForgotPassword
>;

/** Asking for a password-reset link by e-mail. */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  return (
    <View testID={`screen-${Screens.ForgotPassword}`} style={[styles.page, styles.fill]}>
      <Appbar.Header style={styles.bar}>
        <Appbar.Action
          icon="chevron-left"
          size={30}
          color={colors.gray900}
          // react-native-paper fills an MD2 icon button with the surface colour unless told otherwise.
          containerColor="transparent"
          accessibilityLabel="back"
          onPress={() => navigation.goBack()}
        />
      </Appbar.Header>
      <KeyboardAwareScrollPage style={styles.page} contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          Reset your password
        </Text>
        <Text style={styles.line}>
          {"Enter your email and we'll send you a link to reset your password."}
        </Text>
        <ForgotPasswordForm
          gotoEmailConfirmation={(email) =>
            navigation.navigate(Screens.EmailConfirmation, { email })
          }
        />
      </KeyboardAwareScrollPage>
    </View>
  );
}

/**
 * The shared page styles are spread first, so a key repeated below would replace the shared one.
 * The fill style gives the outer view the full height, which bounds the space the page scrolls in.
 */
const styles = StyleSheet.create({
  ...accountPageStyles,
  fill: { flex: 1 },
  // The bar is part of the page: same colour, no shadow.
  bar: { backgroundColor: colors.warm200, elevation: 0, shadowOpacity: 0 },
  title: { ...Typography.Headline.S, color: colors.green800, marginTop: 24 },
  line: { ...Typography.Body.S, color: colors.gray900, marginTop: 12, marginBottom: 24 },
});
