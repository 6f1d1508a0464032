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

const residencyOptions: readonly ChoiceOption<ResidencyValue>[] = [
  { value: Residency.InState, text: 'In-state (Resident)' },
  { value: Residency.OutOfState, text: 'Out-of-state (Non-Resident)' },
];
const housingOptions: readonly ChoiceOption<HousingValue>[] = [
  { value: Housing.OnCampus, text: 'On-campus', label: 'On campus' },
  { value: Housing.OffCampus, text: 'Off-campus', label: 'Off campus' },
];
const familyOptions: readonly ChoiceOption<OtherExpensesValue>[] = [
  { value: OtherExpenses.WithoutFamily, text: 'Off-campus', label: 'Off campus, not at home' },
  { value: OtherExpenses.WithFamily, text: 'Off-campus (At home)', label: 'Off campus, at home' },
];

export type NetPriceCalculatorProps = {
  admitType: AdmitTypeValue;
  entityCostBreakdown: EntityCostBreakdown;
  userPreferences: UserPreferences;
  setUserPreferences: (next: UserPreferences) => void;
};

function AmountRow({ title, amount, header }: { title: string; amount?: number; header?: true }) {
  const style = header ? styles.headerText : styles.rowText;
  return (
    <View style={styles.row} accessible>
      <Text style={style}>{title}</Text>
      {amount !== undefined ? <Text style={style}>{dollars(amount)}</Text> : null}
    </View>
  );
}

function Choice({ children }: { children: ReactNode }) {
  return <View style={styles.choice}>{children}</View>;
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
  const price = netPrice(entityCostBreakdown.costBreakdown ?? {}, userPreferences);
  const choose =
    <K extends keyof UserPreferences>(key: K) =>
    (value: UserPreferences[K]) =>
      setUserPreferences({ ...userPreferences, [key]: value });
  return (
    <View style={styles.calculator}>
      <AmountRow
        header
        title={CostTerm.CostOfAttendance}
        amount={price.costOfAttendance !== 0 ? price.costOfAttendance : undefined}
      />
      {price.shows.tuition || price.choices.residency ? (
        <Choice>
          {price.shows.tuition ? (
            <AmountRow title={CostTerm.Tuition} amount={price.tuition} />
          ) : null}
          {price.choices.residency ? (
            <ChoiceGroup
              options={residencyOptions}
              value={userPreferences.residency}
              onChange={choose('residency')}
            />
          ) : null}
        </Choice>
      ) : null}
      {price.shows.roomBoard || price.choices.housing ? (
        <Choice>
          {price.shows.roomBoard ? (
            <AmountRow title={CostTerm.RoomBoard} amount={price.roomBoard} />
          ) : null}
          {price.choices.housing ? (
            <ChoiceGroup
              options={housingOptions}
              value={userPreferences.housing}
              onChange={choose('housing')}
            />
          ) : null}
        </Choice>
      ) : null}
      {price.shows.supplies ? (
        <Choice>
          <AmountRow title={CostTerm.Supplies} amount={price.supplies} />
        </Choice>
      ) : null}
      {price.shows.otherExpenses || price.choices.family ? (
        <Choice>
          {price.shows.otherExpenses ? (
            <AmountRow title={CostTerm.OtherExpenses} amount={price.otherExpenses} />
          ) : null}
          {price.choices.family ? (
            <ChoiceGroup
              options={familyOptions}
              value={userPreferences.otherExpenses}
              onChange={choose('otherExpenses')}
            />
          ) : null}
        </Choice>
      ) : null}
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
