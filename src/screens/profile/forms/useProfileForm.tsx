import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  FormProvider,
  useForm,
  useWatch,
  type DefaultValues,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';
import { useAccount } from '@/accessors/useAccount';
import { LoadingOverlay } from '@/components/form/LoadingOverlay';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { failureText } from '@/constants/errors';
import { alertFailure } from '@/utils/errorAlert';
import { nullifyFields, sanitizePayload } from '@/utils/request';

/** What the edit screen holds of the form it shows. */
export type ProfileFormHandle = {
  /** Validates and saves; resolves whether the save went through (never rejects). */
  onSubmit: () => Promise<boolean>;
};

/** Why Save cannot run yet: nothing differs from the saved values, or a rule fails. */
export type SaveBlock = 'unchanged' | 'invalid';

export type ProfileFormProps = {
  /** `valid` is "changed and valid"; while it is false, `block` says which half is missing. */
  onValidation: (valid: boolean, block?: SaveBlock) => void;
  ref?: Ref<ProfileFormHandle>;
};

/** Empty answers are either left out of the save or sent as null so the server clears them. */
export type Cleaning = 'drop' | 'nullify';

const EMPTY = ['', undefined];

/**
 * When a text field's rules run before the first submit; after it, they run at every change.
 * Rules that run at every change give the library's own validity. Rules that run on leaving
 * a field would give it only then, so the form says how its values pass its rules, and Save
 * follows every keystroke while the messages wait.
 */
export type Timing<V extends FieldValues> =
  { timing: 'onChange' } | { timing: 'onLeave'; passes: (values: V) => boolean };

export type ProfileFormOptions<V extends FieldValues> = ProfileFormProps &
  Timing<V> & {
    /** The starting values, read from the account once, when the form first shows. */
    initialValues: () => V;
    /** Starting values that need a request; the overlay shows until they are in. */
    loadValues?: (initial: V) => Promise<V>;
    cleaning: Cleaning;
    toPayload: (values: V) => Record<string, unknown>;
    /** How a failed save is shown; the system alert unless given. */
    showFailure?: (text: string) => void;
    /** Runs after a successful save, before the overlay hides. */
    onSaved?: (values: V) => void;
  };

/**
 * The form every profile section edits through: validity reported to the edit screen as
 * "changed and valid", the submit handle, the save with its overlay and its failure.
 */
export function useProfileForm<V extends FieldValues>(options: ProfileFormOptions<V>) {
  const {
    ref,
    onValidation,
    initialValues,
    loadValues,
    cleaning,
    toPayload,
    showFailure = (text) => alertFailure(text),
    onSaved,
  } = options;
  const { setAccountDemographics } = useAccount();
  const [defaultValues] = useState(initialValues);
  const form = useForm<V>({
    defaultValues: defaultValues as DefaultValues<V>,
    mode: options.timing === 'onLeave' ? 'onBlur' : 'onChange',
    reValidateMode: 'onChange',
  });
  const [loading, setLoading] = useState(loadValues !== undefined);
  const [saving, setSaving] = useState(false);
  const submitting = useRef(false);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (!loadValues) return;
    void loadValues(defaultValues).then((values) => {
      if (!shown.current) return;
      // New starting values: an untouched form stays clean.
      form.reset(values);
      setLoading(false);
    });
    // Once, when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const values = useWatch({ control: form.control }) as V;
  const { isDirty } = form.formState;
  const rulesPass = options.timing === 'onLeave' ? options.passes(values) : form.formState.isValid;
  const valid = !loading && isDirty && rulesPass;
  const block: SaveBlock | undefined = valid
    ? undefined
    : loading || !isDirty
      ? 'unchanged'
      : 'invalid';
  useEffect(() => onValidation(valid, block), [valid, block, onValidation]);

  const save = async (values: V): Promise<boolean> => {
    setSaving(true);
    try {
      const payload = toPayload(values);
      await setAccountDemographics(
        cleaning === 'drop' ? sanitizePayload(payload, EMPTY) : nullifyFields(payload, EMPTY),
      );
      onSaved?.(values);
      return true;
    } catch (reason) {
      showFailure(failureText(reason));
      return false;
    } finally {
      if (shown.current) setSaving(false);
    }
  };

  useImperativeHandle(ref, () => ({
    onSubmit: async () => {
      if (submitting.current) return false;
      submitting.current = true;
      let saved = false;
      try {
        await form.handleSubmit(async (values) => {
          saved = await save(values);
        })();
      } finally {
        submitting.current = false;
      }
      return saved;
    },
  }));

  return { form, busy: loading || saving };
}

export type ProfileFormFrameProps<V extends FieldValues> = {
  form: UseFormReturn<V>;
  busy: boolean;
  title: string;
  children: ReactNode;
};

/** The overlay, the section's header, then the fields, bound to the form. */
export function ProfileFormFrame<V extends FieldValues>({
  form,
  busy,
  title,
  children,
}: ProfileFormFrameProps<V>) {
  return (
    <FormProvider {...form}>
      <LoadingOverlay visible={busy} />
      <Text accessibilityRole="header" style={styles.header}>
        {title}
      </Text>
      {children}
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  header: { ...Typography.Title.L, color: colors.green800, marginTop: 24, marginBottom: 16 },
});
