import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import * as Alerts from '@/platform/alerts';
import { useAccount } from '@/accessors/useAccount';
import { LoadingOverlay } from '@/components/form/LoadingOverlay';
import { SubmitButton } from '@/components/form/SubmitButton';
import { Screens } from '@/constants/navigation';
import { Action, Event, Feature, logEvent } from '@/utils/analytics';
import { EmailField, emailProblem } from './credentials';
import { useSingleRequest } from '@/components/useSingleRequest';
import { failureText } from '@/constants/errors';

export type ForgotPasswordFormValues = { email: string };

export type ForgotPasswordFormProps = {
  gotoEmailConfirmation: (email: string) => void;
};

/** Asks the service to mail a reset link; the password itself changes on the web page. */
export function ForgotPasswordForm({ gotoEmailConfirmation }: ForgotPasswordFormProps) {
  const { resetPassword } = useAccount();
  const { loading, run } = useSingleRequest();
  const form = useForm<ForgotPasswordFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { email: '' },
  });
  const valid = emailProblem(useWatch({ control: form.control, name: 'email' })) === undefined;

  const submit = form.handleSubmit(({ email: typed }) =>
    run(
      async () => {
        await resetPassword(typed);
        void logEvent(Event.Complete, {
          action: Action.ResetPassword,
          feature: Feature.Login,
          screen_name: Screens.ForgotPassword,
        });
        // Still behind the overlay: it hides only once the next screen is on its way.
        gotoEmailConfirmation(typed);
      },
      // The transport's own text: the message table's lines speak of logging in.
      (failure) => Alerts.alert('Password Reset Error', failureText(failure)),
    ),
  );

  return (
    <FormProvider {...form}>
      <View>
        <EmailField returnKeyType="done" />
        <View style={styles.submit}>
          <SubmitButton disabled={!valid} onPress={submit} accessibilityLabel="Send Email">
            Send Email
          </SubmitButton>
        </View>
      </View>
      <LoadingOverlay visible={loading} />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 32 },
});
