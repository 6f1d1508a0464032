import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextButton } from '@/components/TextButton';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';

export type PlaceholderAction = { label: string; onPress: () => void };

export type PlaceholderProps = {
  /** Drawn above the body, as the finished screen draws its app bar. */
  header?: ReactNode;
  /** Lines under the route name, such as the params the screen was opened with. */
  details?: readonly (string | undefined)[];
  actions?: readonly PlaceholderAction[];
};

/**
 * Stands in for a screen that is still to be built: it shows its route name and offers the
 * ways on that the finished screen will offer, so every route can be reached already.
 */
export function Placeholder({ header, details = [], actions = [] }: PlaceholderProps) {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      {header}
      <View style={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
        {details.map((line, i) =>
          line ? (
            <Text key={i} style={styles.detail}>
              {line}
            </Text>
          ) : null,
        )}
        {actions.map(({ label, onPress }) => (
          <TextButton key={label} color={colors.green800} onPress={onPress}>
            {label}
          </TextButton>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  name: { ...Typography.Title.M, color: colors.gray900 },
  detail: { ...Typography.Body.XS, color: colors.gray900, textAlign: 'center' },
});
