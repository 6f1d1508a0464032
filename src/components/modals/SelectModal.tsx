import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog, Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SelectOption } from '@/constants/referenceLists';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { DialogFrame } from './DialogFrame';

export type SelectModalProps = {
  title?: string;
  /** Each `value` is unique within the list: rows are keyed by it. */
  options: readonly SelectOption[];
  /** Receives the whole option that was tapped. */
  onSelect: (option: SelectOption) => void;
  /** Run by the backdrop. */
  onDismiss: () => void;
};

/** Lists options to pick one from; the current choice is not marked. */
export function SelectModal({ title, options, onSelect, onDismiss }: SelectModalProps) {
  return (
    <DialogFrame title={title} onBackdropPress={onDismiss}>
      <View style={styles.panel} testID="select-panel">
        <Dialog.Title>{title}</Dialog.Title>
        <Divider />
        <OptionList options={options} onSelect={onSelect} />
      </View>
    </DialogFrame>
  );
}

// The dialog's window carries its own safe-area provider (see DialogFrame), so the inset
// is the device's even though the overlay host lies outside the app's provider.
function OptionList({ options, onSelect }: Pick<SelectModalProps, 'options' | 'onSelect'>) {
  const { bottom } = useSafeAreaInsets();
  return (
    <FlatList
      testID="select-options"
      data={options}
      keyExtractor={(option) => option.value}
      contentContainerStyle={{ paddingBottom: bottom }}
      renderItem={({ item }) => (
        <>
          <Pressable accessibilityRole="button" onPress={() => onSelect(item)} style={styles.row}>
            <Text style={styles.label}>{item.label}</Text>
          </Pressable>
          <Divider />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    minHeight: '40%',
    maxHeight: '60%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  row: { paddingVertical: 12, paddingHorizontal: 24 },
  label: { ...Typography.Body.S, color: colors.gray900 },
});
