import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { Appbar, Divider, IconButton, MD3LightTheme, Searchbar } from 'react-native-paper';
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
const searchIcon = () => <Icon name="SearchStartHighlightIcon" size={21} color={colors.gray900} />;

// Only react-native-paper's newer bar takes a trailing control of our own in place of its clear button,
// which in the older one stays focusable (though invisible) while the text is empty.
const searchBarTheme = {
  ...MD3LightTheme,
  roundness: 0,
  colors: {
    ...MD3LightTheme.colors,
    onSurface: colors.gray700,
    onSurfaceVariant: colors.gray900,
    primary: colors.green800,
  },
};

/** The top of every search sheet: title, "Done" and a search field that has the focus. */
export function PellamNavBar({ label = '', query, onClose, onChangeText }: PellamNavBarProps) {
  const input = useRef<TextInput>(null);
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
      <Searchbar
        ref={input}
        theme={searchBarTheme}
        style={[Components.searchBar, styles.searchBar]}
        inputStyle={styles.input}
        icon={searchIcon}
        clearIcon={clearIcon}
        searchAccessibilityLabel="Search"
        onIconPress={() => input.current?.focus()}
        value={query}
        onChangeText={onChangeText}
        placeholder={`Search for ${label}`}
        accessibilityLabel={`${label} autocomplete search field. Results will appear below field as you type.`}
        autoFocus
        returnKeyType="done"
        numberOfLines={1}
        autoCorrect={false}
        right={() =>
          query ? (
            <IconButton
              containerColor="transparent"
              icon={clearIcon}
              size={16}
              accessibilityLabel="Clear text"
              onPress={() => onChangeText('')}
            />
          ) : null
        }
      />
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
  searchBar: { paddingLeft: 4, minHeight: 48, borderRadius: 0 },
  input: { ...Typography.Body.S, color: colors.gray900, minHeight: 48, paddingHorizontal: 0 },
});
