import type { ReactNode } from 'react';
import { ScrollView, View, type ImageSourcePropType } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { colors } from '@/theme/colors';
import { isWideScreen } from '@/theme/responsive';
import { CloseModalFAB } from './CloseModalFAB';
import { ModalImage } from './ModalImage';

export type BaseModalProps = {
  children?: ReactNode;
  /** Draw the default close button. */
  closeButton?: boolean;
  imageSource?: ImageSourcePropType;
  /** The sheet's name for assistive technology: its heading. */
  label?: string;
};

/** The white frame of every sheet's content. */
export function BaseModal({ children, closeButton, imageSource, label }: BaseModalProps) {
  return (
    // A sheet is a dialog over the screen it came from: a reader stays inside it until it goes.
    <View style={styles.frame} role="dialog" aria-modal aria-label={label}>
      <ScrollView bounces={false} style={[styles.scroll, isWideScreen && styles.wideScroll]}>
        {closeButton ? <CloseModalFAB /> : null}
        <View style={styles.spacer} />
        {imageSource ? <ModalImage source={imageSource} /> : null}
        {children}
      </ScrollView>
    </View>
  );
}

const styles = ScaledSheet.create({
  frame: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  scroll: { flex: 1, paddingHorizontal: '18@mvs' },
  wideScroll: { marginHorizontal: '10%' },
  spacer: { height: '40@mvs' },
});
