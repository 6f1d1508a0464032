import type { CostAmount, CostBreakdownDetail } from '@/api/admissions';

export const Residency = { InState: 'inState', OutOfState: 'outState' } as const;
export const Housing = { OnCampus: 'onCampus', OffCampus: 'offCampus' } as const;
export const OtherExpenses = {
  WithFamily: 'offCampusWithFamily',
  WithoutFamily: 'offCampusNoFamily',
} as const;

type ValueOf<T> = T[keyof T];
export type ResidencyValue = ValueOf<typeof Residency>;
export type HousingValue = ValueOf<typeof Housing>;
export type OtherExpensesValue = ValueOf<typeof OtherExpenses>;

/** The student's choices; they live only as long as the detail screen. */
export type UserPreferences = {
  housing: HousingValue;
  otherExpenses: OtherExpensesValue;
  residency: ResidencyValue;
};

export const DEFAULT_PREFERENCES: UserPreferences = {
  housing: Housing.OnCampus,
  otherExpenses: OtherExpenses.WithoutFamily,
  residency: Residency.InState,
};

// A missing leaf, or one the server sent without a number, counts as nothing.
const amount = (leaf?: CostAmount): number => {
  const value = Number(leaf?.value);
  return Number.isFinite(value) ? value : 0;
};

export type NetPrice = {
  tuition: number;
  roomBoard: number;
  supplies: number;
  otherExpenses: number;
  grants: number;
  /** Grants are an average, not the student's aid, so they are never taken off. */
  costOfAttendance: number;
  /** A choice shows while one of its sides has an amount, so every figure stays reachable. */
  choices: { residency: boolean; housing: boolean; family: boolean };
};

export function netPrice(cost: CostBreakdownDetail, prefs: UserPreferences): NetPrice {
  const tuition = amount(cost[prefs.residency]?.tuition);
  const roomBoard = amount(cost.roomBoard?.[prefs.housing]);
  const supplies = amount(cost.suppliesCost);
  const otherExpenses = amount(
    cost.miscCost?.[prefs.housing === Housing.OnCampus ? Housing.OnCampus : prefs.otherExpenses],
  );
  const any = (...leaves: (CostAmount | undefined)[]) => leaves.some((leaf) => amount(leaf) !== 0);
  const offCampusExpenses = any(
    cost.miscCost?.offCampusWithFamily,
    cost.miscCost?.offCampusNoFamily,
  );
  return {
    tuition,
    roomBoard,
    supplies,
    otherExpenses,
    grants: amount(cost[prefs.residency]?.avgGrantScholarships),
    costOfAttendance: tuition + roomBoard + supplies + otherExpenses,
    choices: {
      residency: any(
        cost.inState?.tuition,
        cost.outState?.tuition,
        cost.inState?.avgGrantScholarships,
        cost.outState?.avgGrantScholarships,
      ),
      housing:
        any(cost.roomBoard?.onCampus, cost.roomBoard?.offCampus, cost.miscCost?.onCampus) ||
        offCampusExpenses,
      family: prefs.housing === Housing.OffCampus && offCampusExpenses,
    },
  };
}
