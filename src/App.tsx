import { StyleSheet, Text, View } from 'react-native';
import { AlertHost } from '@/platform/AlertHost';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { useAppFonts } from '@/theme/fonts';
import { Typography } from '@/theme/typography';

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  // Nothing is drawn before the faces are in; a failed load still shows the app.
  if (!fontsLoaded && !fontError) return null;
  return (
    <View style={styles.page}>
      <Text role="heading" style={styles.heading}>
        Tovela
      </Text>
      <Icon name="TovelaStarIcon" size={32} color={colors.green800} testID="sampleIcon" />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { ...Typography.Headline.M, color: colors.green800 },
});
