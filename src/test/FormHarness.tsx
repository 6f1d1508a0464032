import { useEffect, type ReactElement, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { ModalProvider } from '@/accessors/useModal';
import { SubmitButton } from '@/components/form/SubmitButton';
import { paperTheme } from '@/theme/paperTheme';

type Props = {
  children: ReactNode;
  defaultValues?: FieldValues;
  mode?: 'onBlur' | 'onChange' | 'onTouched' | 'all';
  /** Receives each valid submit's values. */
  onSubmit?: (values: FieldValues) => void;
  /** Hands the test the form, e.g. to reset it from outside. */
  formRef?: { current?: UseFormReturn };
};

function Form({ children, defaultValues, mode = 'onChange', onSubmit, formRef }: Props) {
  const form = useForm({ defaultValues, mode });
  useEffect(() => {
    if (formRef) formRef.current = form;
  });
  const { isValid } = form.formState;
  return (
    <FormProvider {...form}>
      {children}
      <Text>{isValid ? 'form valid' : 'form invalid'}</Text>
      <SubmitButton
        disabled={!isValid}
        accessibilityLabel="Submit"
        onPress={form.handleSubmit((values) => onSubmit?.(values))}
      >
        Submit
      </SubmitButton>
    </FormProvider>
  );
}

/** A form as the screens build one, with react-native-paper's theme, its portal and the overlay host. */
export function FormHarness(props: Props) {
  return (
    <PaperProvider theme={paperTheme}>
      <ModalProvider>
        <Form {...props} />
      </ModalProvider>
    </PaperProvider>
  );
}

/** Presses the harness's submit button and lets the form's asynchronous validation settle. */
export async function pressSubmit(): Promise<void> {
  // The form works out its validity asynchronously; until then the button is disabled.
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  await act(async () => {});
}

/** Renders and lets the form settle its first validity. */
export async function renderForm(ui: ReactElement): Promise<void> {
  render(ui);
  await act(async () => {});
}
