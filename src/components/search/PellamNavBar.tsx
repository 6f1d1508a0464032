import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Appbar, Divider, IconButton } from 'react-native-paper';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { Components } from '@/theme/components';
import { Typography } from '@/theme/typography';

export type PellamNavBarProps = {
  /** The sheet's title; also names the search field. */
  label?: string;
  query: string;
  onClose: () => void;
  /** Every change of the text, its clearing included. */
  onChangeText: (text: string) => void;
};

const clearIcon = () => <Icon name="CloseCircleIcon" size={16} color={colors.gray900} />;

/** The top of every search sheet: title, "Done" and a search field that has the focus. */
export function PellamNavBar({ label = '', query, onClose, onChangeText }: PellamNavBarProps) {
  return (
    <View>
      <Appbar style={Components.appBarHeader}>
        <View
          style={styles.slot}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <Appbar.Content title={label} titleStyle={styles.title} />
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={({ pressed }) => [styles.done, pressed && styles.pressed]}
        >
          <Text style={styles.doneText}>Done</Text>
        </Pressable>
      </Appbar>
      <Divider />
      <View style={[Components.searchBar, styles.searchBar]}>
        <Icon name="SearchStartHighlightIcon" size={21} color={colors.gray900} />
        <TextInput
          style={styles.input}
          value={query}
          onChangeText={onChangeText}
          placeholder={`Search for ${label}`}
          placeholderTextColor={colors.gray700}
          accessibilityLabel={`${label} autocomplete search field. Results will appear below field as you type.`}
          autoFocus
          returnKeyType="done"
          numberOfLines={1}
          autoCorrect={false}
        />
        {query ? (
          <IconButton
            containerColor="transparent"
            icon={clearIcon}
            size={16}
            accessibilityLabel="Clear text"
            onPress={() => onChangeText('')}
          />
        ) : null}
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: 48 },
  title: { ...Typography.Label.L, color: colors.gray900, textAlign: 'center' },
  done: { paddingHorizontal: 16 },
  pressed: { opacity: 0.7 },
  doneText: { ...Typography.Button.M, color: colors.gray900 },
  searchBar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, minHeight: 48 },
  input: { ...Typography.Body.S, flex: 1, color: colors.gray900, paddingHorizontal: 8 },
});
