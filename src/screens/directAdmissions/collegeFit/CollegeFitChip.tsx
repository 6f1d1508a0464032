/*
 * Turns one name and value into a chip by asking fitChip for the label, the icon and whether the
 * chip explains itself. When it does, a help button is added that navigates to the shared
 * bottom-sheet screen and hands it the tooltip to draw.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TooltipModal } from '@/components/BottomSheet/TooltipModal';
import { Screens } from '@/constants/navigation';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { BottomSheet } from '@/utils/analytics';
import { fitChip } from './fitChips';

export const ACADEMIC_FIT_TITLE = 'Academic Fit';
export const ACADEMIC_FIT_TEXT =
  'We base academic fit on how your academic statistics, such as GPA and SAT/ACT scores, compare to the students who have been admitted to the school.';

export type CollegeFitChipProps = { name: string; value: number | string };

/** One fit attribute as a chip; an attribute the app cannot word draws nothing. */
export function CollegeFitChip({ name, value }: CollegeFitChipProps) {
  // Must stay above the early return: React needs the same hooks to run on every render, including
  // those where the chip draws nothing.
  const navigation = useNavigation();
  // For example, distanceFromHome with 1187 gives "1,187 miles away", while academicFitTier with 7
  // gives undefined and so no chip.
  const chip = fitChip(name, value);
  if (!chip) return null;
  return (
    <View style={styles.chip}>
      <Icon
        name={chip.glyph}
        size={15}
        color={colors.gray900}
        accessible
        accessibilityLabel={chip.glyph}
      />
      <Text style={styles.label}>{chip.label}</Text>
      {chip.explains ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="more info"
          hitSlop={8}
          onPress={() =>
            navigation.navigate(Screens.BottomSheetScreen, {
              content: () => <TooltipModal title={ACADEMIC_FIT_TITLE} text={ACADEMIC_FIT_TEXT} />,
              screenDescription: BottomSheet.TooltipAcademicFit,
            })
          }
        >
          <Icon name="QuestionIcon" size={15} color={colors.gray900} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Growing lets chips share the spare width of a wrapped line; the shrinking label leaves room for
 * the icons beside it.
 */
const styles = StyleSheet.create({
  chip: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.gray100,
  },
  label: { ...Typography.Body.S, color: colors.gray900, flexShrink: 1 },
});
