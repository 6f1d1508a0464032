/*
 * Draws a spinner in a modal through the kit's portal, so it lies above the screen that renders it
 * and needs the kit's provider higher in the tree. Both ways of closing, backdrop and back button,
 * are switched off, which leaves the caller to turn `visible` off.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Modal, Portal } from 'react-native-paper';
import { colors } from '@/theme/colors';

/** A busy layer over every screen that the user cannot close; it goes with `visible`. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  return (
    <Portal>
      <Modal
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        contentContainerStyle={styles.content}
        style={styles.fill}
      >
        <View style={styles.content}>
          <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Loading" />
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
