import { StyleSheet, Text, View } from 'react-native';
import { AlertHost } from '@/platform/AlertHost';

export default function App() {
  return (
    <View style={styles.page}>
      <Text role="heading">Tovela</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
