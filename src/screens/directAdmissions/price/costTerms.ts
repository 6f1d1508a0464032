// The price rows' names, and what each one means for the breakdown's notes.
export const CostTerm = {
  CostOfAttendance: 'Cost of Attendance',
  Tuition: 'Tuition & Fees',
  RoomBoard: 'Room & Board',
  Supplies: 'Books & Supplies',
  OtherExpenses: 'Other Expenses',
  Grants: 'Grants & Scholarships',
} as const;

/**
 * Shared by the terms whose figures carry the same survey span; room and board has a tag of its
 * own, so changing this text leaves that one as it is.
 */
const SURVEY_YEARS = 'Data from: 2018-2022';

/**
 * The order matches the price rows: the total, then the four parts that are added up to it, then
 * grants, which stay outside the sum. Titles come from `CostTerm`, so renaming a term there
 * changes its note's title too. A term added to `CostTerm` gets no note by itself; it needs an
 * entry here.
 */
export const COST_TERMS: readonly { title: string; tag: string; description: string }[] = [
  {
    title: CostTerm.CostOfAttendance,
    tag: SURVEY_YEARS,
    description:
      'The total estimated amount it would cost to attend this institution without financial aid, as reported by the institution.',
  },
  {
    title: CostTerm.Tuition,
    tag: SURVEY_YEARS,
    description: 'Published tuition and fees for one academic year of instruction.',
  },
  {
    title: CostTerm.RoomBoard,
    tag: 'Data from: 2022',
    description:
      'The charges for housing and meal plans for one academic year. This figure is an estimate for a student sharing a room with one other student.',
  },
  {
    title: CostTerm.Supplies,
    tag: SURVEY_YEARS,
    description:
      'The average cost of books and supplies for one academic year. This estimate may not apply for specialized programs (e.g., engineering or art).',
  },
  {
    title: CostTerm.OtherExpenses,
    tag: SURVEY_YEARS,
    description:
      'The estimated amount of money a student may spend on expenses such as laundry, transportation, entertainment, etc.',
  },
  {
    title: CostTerm.Grants,
    tag: SURVEY_YEARS,
    description:
      'The average amount of grants and scholarships that students receive; this aid does not have to be repaid.',
  },
];
