import { Icon, type IconName } from '@/theme/Icon';
import { colors } from '@/theme/colors';

// Tried from the top; the first threshold at or below the grade wins.
export const GRADE_THRESHOLDS: readonly (readonly [IconName, number])[] = [
  ['GradeAPlus', 4.33],
  ['GradeA', 4],
  ['GradeAMinus', 3.66],
  ['GradeBPlus', 3.33],
  ['GradeB', 3],
  ['GradeBMinus', 2.66],
  ['GradeCPlus', 2.33],
  ['GradeC', 2],
  ['GradeCMinus', 1.66],
  ['GradeDPlus', 1.33],
  ['GradeD', 1],
  ['GradeDMinus', 0.66],
];

export function gradeGlyph(numericGrade?: number | null): IconName | undefined {
  if (typeof numericGrade !== 'number' || Number.isNaN(numericGrade)) return undefined;
  return GRADE_THRESHOLDS.find(([, threshold]) => threshold <= numericGrade)?.[0];
}

/** A college's letter grade; nothing below the lowest grade. */
export function TovelaGrade({ numericGrade }: { numericGrade?: number | null }) {
  const glyph = gradeGlyph(numericGrade);
  if (!glyph) return null;
  return (
    <Icon name={glyph} size={16} color={colors.gray700} accessible accessibilityLabel={glyph} />
  );
}
