import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';

export type HeaderProps = {
  title: string;
  headerRight?: ReactElement;
};

/** The app bar: the title in the free width on the left, the caller's controls after it. */
export function Header({ title, headerRight }: HeaderProps) {
  return (
    <Appbar.Header style={styles.bar}>
      <View style={styles.titleBox}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      {headerRight}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.green800 },
  titleBox: { flex: 1 },
  title: { ...Typography.Headline.S, color: colors.white, marginLeft: 10 },
});
