import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FAB } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';

export type CloseModalFABProps = {
  styleOverrides?: StyleProp<ViewStyle>;
  /** "dark" by default; anything else draws the light kind. */
  type?: 'dark' | 'light' | (string & {});
};

/** The round close button of a sheet; goes back through the route it is drawn in. */
export const CloseModalFAB = memo(function CloseModalFAB({
  styleOverrides,
  type = 'dark',
}: CloseModalFABProps) {
  const navigation = useNavigation();
  const dark = type === 'dark';
  const iconColor = dark ? colors.white : colors.green800;
  return (
    <FAB
      customSize={32}
      accessibilityLabel="back"
      onPress={() => navigation.goBack()}
      color={iconColor}
      icon={() => <Icon name="CloseThickIcon" size={16} color={iconColor} />}
      style={[styles.fab, dark ? styles.dark : styles.light, styleOverrides]}
    />
  );
});

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 0, marginVertical: 12, borderRadius: 32, zIndex: 1 },
  dark: { backgroundColor: colors.green800 },
  light: { backgroundColor: colors.white },
});
