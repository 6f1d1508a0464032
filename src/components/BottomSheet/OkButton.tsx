/*
 * Draws a filled "Ok" button whose press calls goBack on the navigation object found through
 * context. It takes no props, so it has to be rendered somewhere below a navigation screen.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@/theme/colors';

/** Closes the sheet it is drawn in. */
export function OkButton() {
  const navigation = useNavigation();
  return (
    <Button
      mode="contained"
      buttonColor={colors.green800}
      onPress={() => navigation.goBack()}
      style={styles.button}
      contentStyle={styles.content}
    >
      Ok
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 100, marginTop: 40 },
  content: { paddingVertical: 8, paddingHorizontal: 32 },
});
