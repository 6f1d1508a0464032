import { Image, type ImageSourcePropType } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

/** A sheet's illustration, fitted into its box without cropping. */
export function ModalImage({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.image} resizeMode="contain" />;
}

const styles = ScaledSheet.create({
  image: { alignSelf: 'center', width: '150@vs', height: '96@vs' },
});
