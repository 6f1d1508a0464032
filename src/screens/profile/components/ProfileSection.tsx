/*
 * Draws one profile section as a card: a title row with the edit button, then one entry per field.
 * A field's value is rendered twice, as visible text or chips and as one spoken string, and both
 * go through the same item conversion so they agree. A field with a tooltip also gets a button
 * that opens its explanation in a bottom sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Chip } from 'react-native-paper';
import { TooltipModal } from '@/components/BottomSheet/TooltipModal';
import { tooltipContent, type TooltipContentName } from '@/components/form/tooltipContent';
import { Screens } from '@/constants/navigation';
import { colors } from '@/theme/colors';
import { Components } from '@/theme/components';
import { Icon } from '@/theme/Icon';
import { Typography } from '@/theme/typography';
import {
  ProfileFieldFormat,
  type DisplayValue,
  type ProfileFieldSpec,
  type ProfileSectionSpec,
} from '../viewModel';
import { EditSectionButton } from './EditSectionButton';

export type ProfileSectionProps = ProfileSectionSpec & { onPress: () => void };

/**
 * Anything but a string or number becomes empty text, so null or an object never prints as "null"
 * or "[object Object]". Zero is kept, as "0".
 */
const itemText = (item: unknown): string =>
  typeof item === 'string' || typeof item === 'number' ? String(item) : '';

/**
 * The list is read as one phrase: ['Nursing', 'Unknown'] gives "Nursing, Unknown". Null and an
 * empty list both give empty text.
 */
const spoken = (value: DisplayValue | null): string =>
  Array.isArray(value) ? value.map(itemText).join(', ') : itemText(value);

/**
 * Looks up the sheet's text, description and height by the tooltip's name, so a new tooltip needs
 * an entry in `tooltipContent`.
 */
function LearnMore({ content }: { content: TooltipContentName }) {
  const navigation = useNavigation();
  const entry = tooltipContent[content];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Learn more"
      hitSlop={4}
      style={styles.learnMore}
      onPress={() =>
        navigation.navigate(Screens.BottomSheetScreen, {
          // Passed as a function, so the modal's element is created when the sheet calls it, not
          // at the press.
          content: () => <TooltipModal title={entry.title} text={entry.text} />,
          screenDescription: entry.bottomSheet.screenDescription,
          screenHeightPct: entry.bottomSheet.screenHeightPct,
        })
      }
    >
      <Icon name="QuestionThickIcon" size={14} color={colors.green700} />
    </Pressable>
  );
}

/**
 * Picks one of three layouts: a single text, one text per item, or chips. An empty list draws
 * nothing in the second case and an empty row in the third.
 */
function FieldValue({ field }: { field: ProfileFieldSpec }) {
  const { value, format = 0 } = field;
  if (!Array.isArray(value)) return <Text style={styles.value}>{itemText(value)}</Text>;
  // `format` is a set of bit flags, so Chips is tested with a mask and may be combined with
  // others. A field without a format counts as 0 and gets plain lines.
  if (!(format & ProfileFieldFormat.Chips)) {
    // Keyed by position, since items carry no id here and two may have the same text.
    return value.map((item, i) => (
      <Text key={i} style={styles.value}>
        {itemText(item)}
      </Text>
    ));
  }
  return (
    <View style={field.style === 'wrap' ? styles.chipsWrap : styles.chips}>
      {value.map((item, i) => (
        <Chip
          key={i}
          mode="outlined"
          style={[Components.pellamChip.chip, styles.chip]}
          textStyle={Components.pellamChip.chipText}
        >
          {itemText(item)}
        </Chip>
      ))}
    </View>
  );
}

/**
 * The label and value form one accessible element, so they are read together. The tooltip button
 * stays outside it, because nested inside it could not be focused on its own.
 */
function Field({ field, columns }: { field: ProfileFieldSpec; columns: boolean }) {
  // Widths apply only in a columns section: two neighbouring 'half' fields share a line at 50%
  // each, and other fields take a full line. Elsewhere the width stays unset.
  const width = columns ? (field.labelStyle === 'half' ? styles.half : styles.whole) : undefined;
  return (
    <View style={[styles.field, width]}>
      <View
        accessible
        accessibilityLabel={field.label}
        accessibilityValue={{ text: spoken(field.value) }}
        style={styles.fieldText}
      >
        <Text style={styles.label}>{`${field.label}:`}</Text>
        <FieldValue field={field} />
      </View>
      {field.tooltip ? <LearnMore content={field.tooltip} /> : null}
    </View>
  );
}

/** One profile section: its title with the edit button, then its fields and their values. */
export function ProfileSection({ title, fields, style, onPress }: ProfileSectionProps) {
  const columns = style === 'columns';
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <EditSectionButton title={title} onPress={onPress} />
      </View>
      <View style={columns ? styles.columns : undefined}>
        {Object.entries(fields).map(([key, field]) => (
          <Field key={key} field={field} columns={columns} />
        ))}
      </View>
    </View>
  );
}

/**
 * `columns` needs its wrap, or fields would be squeezed into one line instead of starting new
 * ones. `fieldText` may shrink, so a long value leaves room for the tooltip button beside it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray200,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...Typography.Title.M, color: colors.green800, flex: 1 },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  whole: { width: '100%' },
  field: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  fieldText: { flexShrink: 1 },
  label: { ...Typography.Label.S, color: colors.gray700, lineHeight: 20 },
  value: { ...Typography.Body.S, color: colors.gray900 },
  chips: { flexDirection: 'row', marginTop: 4 },
  chipsWrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: { backgroundColor: colors.white },
  learnMore: { marginLeft: 6, marginTop: 3 },
});
