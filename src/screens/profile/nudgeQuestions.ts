import { householdIncome } from '@/constants/referenceLists';
import type { NUDGE_FIELDS } from '@/utils/deepLinks';

export type NudgeField = (typeof NUDGE_FIELDS)[number];
export type NudgeAnswer = { label: string; value: string | boolean };
export type NudgeQuestion = { title: string; answers: readonly NudgeAnswer[] };

// Keyed by the fields the nudge links may name, so a field added there needs its question here.
export const nudgeQuestions: Readonly<Record<NudgeField, NudgeQuestion>> = {
  householdIncome: { title: 'Family Household Income', answers: householdIncome },
  firstGeneration: {
    title: 'First Generation Student',
    // Saved as booleans: the account keeps this answer as true or false, not as text.
    answers: [
      { label: 'Yes', value: true },
      { label: 'No', value: false },
    ],
  },
};

/** The question for a route's field; a field the table does not hold has none. */
export const nudgeQuestionFor = (field: unknown): [NudgeField, NudgeQuestion] | undefined =>
  typeof field === 'string' && Object.hasOwn(nudgeQuestions, field)
    ? [field as NudgeField, nudgeQuestions[field as NudgeField]]
    : undefined;
