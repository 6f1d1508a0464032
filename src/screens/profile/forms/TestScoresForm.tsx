/*
 * Edits two groups of scores that depend on each other's fields within a group. SAT_GROUP and
 * ACT_GROUP hold the limits and texts from which the rules, the fields and the warnings are built.
 * Every change redraws the form, which works out whether a group is partly filled, shows or hides
 * its warning and, when that state flips, checks the fields with messages again.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { useAccount } from '@/accessors/useAccount';
import { FormTextInput, type FieldRules } from '@/components/form';
import { inputValidation } from '@/constants/inputValidation';
import { announce } from '@/platform/accessibility';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { inOrder, passesRules } from '../../onboarding/rules';
import { isScoreComplete } from '../viewModel';
import { asText } from '@/utils/values';
import { ProfileFormFrame, useProfileForm, type ProfileFormProps } from './useProfileForm';

const SAT = ['SATMath', 'SATReading'] as const;
const ACT = ['ACTMath', 'ACTEnglish', 'ACTReading', 'ACTScience'] as const;
/**
 * Derived from the two key lists, so a key added there also demands an entry in LABELS before the
 * code compiles.
 */
type Score = (typeof SAT)[number] | (typeof ACT)[number];
type Values = Record<Score, string>;

type Group = {
  /** The test, which also names each field for assistive technology ("SAT Math"). */
  test: 'SAT' | 'ACT';
  keys: readonly Score[];
  /**
   * Both limits are inclusive: a score equal to min or max is accepted.
   */
  min: number;
  max: number;
  length: number;
  warning: string;
};
const SAT_GROUP: Group = {
  test: 'SAT',
  keys: SAT,
  min: 200,
  max: 800,
  length: 3,
  warning: 'Please provide both SAT scores',
};
const ACT_GROUP: Group = {
  test: 'ACT',
  keys: ACT,
  min: 1,
  max: 36,
  length: 2,
  warning: 'Please provide all ACT scores',
};

/**
 * Reads the group's fields out of the whole form's values. SATMath '650' with SATReading '' is
 * partial; with both filled or both empty it is not.
 */
const isPartial = (group: Group, values: FieldValues) =>
  isScoreComplete(group.keys.map((key) => values[key])) === 'partial';

// A group is left empty or filled whole: "Required" holds only while it is partly filled.
const scoreRules = (group: Group): FieldRules => ({
  // Each check gives true or its message. An SAT score of '150' gets past the first check and
  // fails the second, as 150 is below 200. Text such as 'ab' becomes NaN, for which both
  // comparisons are false, so the negated range checks let it through and the integer check has to
  // refuse it.
  validate: (value: unknown, values: FieldValues) =>
    inOrder(
      (text) => !(text.trim() === '' && isPartial(group, values)) || 'Required',
      (text) => text === '' || !(Number(text) < group.min) || `Minimum score is ${group.min}`,
      (text) => text === '' || !(Number(text) > group.max) || `Maximum score is ${group.max}`,
      (text) => text === '' || inputValidation.integer.test(text) || 'Must be an integer',
    )(value),
});
const satRules = scoreRules(SAT_GROUP);
const actRules = scoreRules(ACT_GROUP);
/**
 * Object.fromEntries loses the key names, hence the cast. It holds because SAT and ACT together
 * make up Score.
 */
const rules = Object.fromEntries([
  ...SAT.map((key) => [key, satRules]),
  ...ACT.map((key) => [key, actRules]),
]) as Record<Score, FieldRules>;
const passes = (values: Values) => passesRules(rules, values);

const LABELS: Record<Score, string> = {
  SATMath: 'Math',
  SATReading: 'Reading',
  ACTMath: 'Math',
  ACTEnglish: 'English',
  ACTReading: 'Reading',
  ACTScience: 'Science',
};

/**
 * The rules and the label follow from the name, but the length limit and the spoken test name come
 * from the group, so callers must pass the group that owns the name.
 */
function ScoreField({ name, group }: { name: Score; group: Group }) {
  return (
    <View style={styles.cell}>
      <FormTextInput
        name={name}
        label={LABELS[name]}
        // Both groups have a "Math" and a "Reading": the row's heading tells them apart on
        // screen, the name must do it alone.
        accessibilityLabel={`${group.test} ${LABELS[name]}`}
        rules={rules[name]}
        maxLength={group.length}
        keyboardType="numeric"
        returnKeyType="done"
      />
    </View>
  );
}

function Warning({ text }: { text: string }) {
  // Told again at every drawing while the group stays partly filled.
  useEffect(() => announce(text));
  return <Text style={styles.warning}>{text}</Text>;
}

/** Two SAT and four ACT scores, each group all or nothing. */
export function TestScoresForm({ ref, onValidation }: ProfileFormProps) {
  const { accountState } = useAccount();
  const { form, busy } = useProfileForm<Values>({
    ref,
    onValidation,
    initialValues: () =>
      Object.fromEntries([...SAT, ...ACT].map((key) => [key, asText(accountState[key])])) as Values,
    timing: 'onLeave',
    passes,
    cleaning: 'nullify',
    // Scores leave as text under their own keys; no conversion to numbers happens here.
    toPayload: (values) => ({ ...values }),
  });
  // Watches all the fields, so the partial flags follow the typing and do not wait for a field to
  // be left.
  const values = form.watch();
  const satPartial = isPartial(SAT_GROUP, values);
  const actPartial = isPartial(ACT_GROUP, values);

  // A group's "Required" comes and goes with its other fields: fields already showing a
  // message are checked again, untouched ones stay quiet.
  const { errors } = form.formState;
  // Depends on the two flags alone. Checking a field can change errors, so listing errors as a
  // dependency could run the effect again after its own work. Example: with SATMath '650' and
  // SATReading showing "Required", clearing SATMath ends the partial state, and the check removes
  // the message from SATReading.
  useEffect(() => {
    const shown = [...SAT, ...ACT].filter((key) => errors[key] !== undefined);
    if (shown.length > 0) void form.trigger(shown);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [satPartial, actPartial]);

  return (
    <ProfileFormFrame form={form} busy={busy} title="Test Scores">
      <Text style={styles.groupLabel}>SAT Scores</Text>
      <View style={styles.row}>
        <ScoreField name="SATMath" group={SAT_GROUP} />
        <ScoreField name="SATReading" group={SAT_GROUP} />
      </View>
      {satPartial ? <Warning text={SAT_GROUP.warning} /> : null}
      <Text style={styles.groupLabel}>ACT Scores</Text>
      <View style={styles.row}>
        <ScoreField name="ACTMath" group={ACT_GROUP} />
        <ScoreField name="ACTEnglish" group={ACT_GROUP} />
      </View>
      <View style={styles.row}>
        <ScoreField name="ACTReading" group={ACT_GROUP} />
        <ScoreField name="ACTScience" group={ACT_GROUP} />
      </View>
      {actPartial ? <Warning text={ACT_GROUP.warning} /> : null}
    </ProfileFormFrame>
  );
}

const styles = StyleSheet.create({
  groupLabel: { ...Typography.Subtitle.XS, marginTop: 8, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: '48%' },
  warning: {
    ...Typography.Body.XS,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.gray900,
    marginBottom: 12,
  },
});
