/*
 * Draws two groups of rows in one scroll view and reports a press by handing the whole item to the
 * group's callback. It holds no state and does not look at paths or nested items, so what a row
 * does is up to the screen that renders it.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Divider, List } from 'react-native-paper';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import type { SettingsMenuItem } from './settingsData';

/**
 * Every prop is optional: a missing list draws no rows and a missing callback makes presses do
 * nothing. The legal screen relies on this by passing only the first list and its callback.
 */
export type SettingsListProps = {
  primaryMenuItems?: readonly SettingsMenuItem[];
  secondaryMenuItem?: readonly SettingsMenuItem[];
  onPressItem?: (item: SettingsMenuItem) => void;
  onPressOption?: (item: SettingsMenuItem) => void;
};

const nothing = () => {};

/** Rows that open pages or lists, a divider, then option rows in smaller grey text. */
export function SettingsList({
  primaryMenuItems = [],
  secondaryMenuItem = [],
  onPressItem = nothing,
  onPressOption = nothing,
}: SettingsListProps) {
  // The label doubles as the React key, so labels must be unique within each list. The divider is
  // drawn even when the second list is empty.
  return (
    <ScrollView style={styles.list}>
      {primaryMenuItems.map((item) => (
        <List.Item
          key={item.label}
          title={item.label}
          titleStyle={styles.primary}
          accessibilityLabel={item.label}
          accessibilityRole="button"
          right={(props) => <List.Icon {...props} icon="chevron-right" />}
          onPress={() => onPressItem(item)}
        />
      ))}
      <Divider />
      {secondaryMenuItem.map((item) => (
        <List.Item
          key={item.label}
          title={item.label}
          titleStyle={styles.secondary}
          accessibilityLabel={item.label}
          accessibilityRole="button"
          onPress={() => onPressOption(item)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  primary: { ...Typography.Body.M, color: colors.gray900 },
  secondary: { ...Typography.Body.S, color: colors.gray600 },
});
