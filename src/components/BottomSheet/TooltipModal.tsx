import { StyleSheet } from 'react-native';
import { Paragraph } from 'react-native-paper';
import { Typography } from '@/theme/typography';
import { RichTooltipModal } from './RichTooltipModal';

/** A sheet with a title and a paragraph of text. */
export function TooltipModal({ title, text }: { title: string; text: string }) {
  return (
    <RichTooltipModal title={title}>
      <Paragraph style={styles.text}>{text}</Paragraph>
    </RichTooltipModal>
  );
}

const styles = StyleSheet.create({
  text: { ...Typography.Body.S, marginTop: 16 },
});
