import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { ModalWindow } from '@/components/modals/ModalWindow';
import { colors } from '@/theme/colors';

export type SearchSheetProps = {
  visible: boolean;
  /** The sheet's spoken name, as its header's title reads. */
  title?: string;
  /** "Done" and the platform's close request (such as Android's back). */
  onClose: () => void;
  /** iOS only: the sheet has gone, so another modal may be presented now. */
  onDismiss?: () => void;
  children: ReactNode;
};

/**
 * A page sheet that slides up, drawn through react-native-paper's portal. The portal draws outside
 * the caller's tree, so the caller's React context does not reach `children`: hand them
 * what they need as props.
 */
export function SearchSheet({ visible, title, onClose, onDismiss, children }: SearchSheetProps) {
  return (
    <Portal>
      <ModalWindow
        visible={visible}
        label={title}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={onClose}
        onDismiss={onDismiss}
      >
        <View style={styles.page}>{children}</View>
      </ModalWindow>
    </Portal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
