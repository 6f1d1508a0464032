/*
 * Shows a college's yearly cost as a total, its parts, and any grants, with radio choices beneath
 * the parts they affect. The choices belong to the parent: a press sends up a full new set of
 * preferences, the parent passes it back down, and netPrice works out all the amounts again.
 * netPrice also says which choices apply, so the rows here decide only what to hide. The income
 * field at the end does not go through these preferences; it reads the account.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import type { EntityCostBreakdown } from '@/api/admissions';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import type { AdmitTypeValue } from '@/utils/analytics';
import { dollars } from '../admissionHelpers';
import { ChoiceGroup, type ChoiceOption } from './ChoiceGroup';
import { CostTerm } from './costTerms';
import { HouseholdIncomeSelect } from './HouseholdIncomeSelect';
import {
  Housing,
  netPrice,
  OtherExpenses,
  Residency,
  type HousingValue,
  type OtherExpensesValue,
  type ResidencyValue,
  type UserPreferences,
} from './netPrice';

/**
 * These have no label, so the radios are called by their text.
 */
const residencyOptions: readonly ChoiceOption<ResidencyValue>[] = [
  { value: Residency.InState, text: 'In-state (Resident)' },
  { value: Residency.OutOfState, text: 'Out-of-state (Non-Resident)' },
];
const housingOptions: readonly ChoiceOption<HousingValue>[] = [
  { value: Housing.OnCampus, text: 'On-campus', label: 'On campus' },
  { value: Housing.OffCampus, text: 'Off-campus', label: 'Off campus' },
];
/**
 * The first text is the same "Off-campus" as in the housing options; the labels are what tell the
 * two radios apart when read aloud.
 */
const familyOptions: readonly ChoiceOption<OtherExpensesValue>[] = [
  { value: OtherExpenses.WithoutFamily, text: 'Off-campus', label: 'Off campus, not at home' },
  { value: OtherExpenses.WithFamily, text: 'Off-campus (At home)', label: 'Off campus, at home' },
];

export type NetPriceCalculatorProps = {
  admitType: AdmitTypeValue;
  entityCostBreakdown: EntityCostBreakdown;
  userPreferences: UserPreferences;
  /**
   * Takes the complete preferences, not just the changed part.
   */
  setUserPreferences: (next: UserPreferences) => void;
};

/**
 * The row is one accessible element, so title and amount are read together. Only undefined leaves
 * the amount out; a 0 passed in would be drawn.
 */
function AmountRow({ title, amount, header }: { title: string; amount?: number; header?: true }) {
  const style = header ? styles.headerText : styles.rowText;
  return (
    <View style={styles.row} accessible>
      <Text style={style}>{title}</Text>
      {amount !== undefined ? <Text style={style}>{dollars(amount)}</Text> : null}
    </View>
  );
}

/** A part of the cost: its row while its amount is not 0, and the choice beneath it if any. */
function PriceRow({
  title,
  amount,
  choice,
}: {
  title: string;
  amount: number;
  choice?: ReactNode;
}) {
  // With amount 0 and a choice, the choice is drawn alone, so the student can still switch to an
  // option that has a cost. With 0 and no choice the row and its margin both go.
  if (amount === 0 && !choice) return null;
  return (
    <View style={styles.choice}>
      {amount !== 0 ? <AmountRow title={title} amount={amount} /> : null}
      {choice}
    </View>
  );
}

/**
 * The yearly cost of attendance from the student's choices; every change shows at once. A row
 * without an amount stays hidden, but a choice that leads to one elsewhere stays.
 */
export function NetPriceCalculator({
  admitType,
  entityCostBreakdown,
  userPreferences,
  setUserPreferences,
}: NetPriceCalculatorProps) {
  // Worked out on every drawing and never stored, so it cannot fall behind the preferences. A
  // college without a breakdown is priced from an empty one.
  const price = netPrice(entityCostBreakdown.costBreakdown ?? {}, userPreferences);
  // Builds the radios for one preference; K ties the options to that key's own values. The spread
  // keeps the other choices as they are, and null for a choice that does not apply lets PriceRow
  // hide an empty row.
  const group = <K extends keyof UserPreferences>(
    key: K,
    options: readonly ChoiceOption<UserPreferences[K]>[],
    shown: boolean,
  ) =>
    shown ? (
      <ChoiceGroup
        options={options}
        value={userPreferences[key]}
        onChange={(value) => setUserPreferences({ ...userPreferences, [key]: value })}
      />
    ) : null;
  // A total of 0 is turned into undefined, so the heading stays but no amount stands beside it.
  // The grants block, by contrast, disappears completely at 0, along with its caption and divider.
  return (
    <View style={styles.calculator}>
      <AmountRow
        header
        title={CostTerm.CostOfAttendance}
        amount={price.costOfAttendance !== 0 ? price.costOfAttendance : undefined}
      />
      <PriceRow
        title={CostTerm.Tuition}
        amount={price.tuition}
        choice={group('residency', residencyOptions, price.choices.residency)}
      />
      <PriceRow
        title={CostTerm.RoomBoard}
        amount={price.roomBoard}
        choice={group('housing', housingOptions, price.choices.housing)}
      />
      <PriceRow title={CostTerm.Supplies} amount={price.supplies} />
      <PriceRow
        title={CostTerm.OtherExpenses}
        amount={price.otherExpenses}
        choice={group('otherExpenses', familyOptions, price.choices.family)}
      />
      <Divider style={styles.divider} />
      {price.grants !== 0 ? (
        <>
          <AmountRow header title={CostTerm.Grants} amount={price.grants} />
          <Text style={styles.caption}>
            Direct Admissions scholarship <Text style={Typography.boldText}>is not</Text> factored
            in this average estimate.
          </Text>
          <Divider style={styles.divider} />
        </>
      ) : null}
      <HouseholdIncomeSelect admitType={admitType} entityGUID={entityCostBreakdown.entityGUID} />
    </View>
  );
}

const styles = StyleSheet.create({
  calculator: { marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerText: { ...Typography.Title.XS, color: colors.gray900 },
  rowText: { ...Typography.Body.M, color: colors.gray900 },
  choice: { marginTop: 14 },
  divider: { marginVertical: 16 },
  caption: { ...Typography.Caption.M, color: colors.gray700, marginTop: 4 },
});
