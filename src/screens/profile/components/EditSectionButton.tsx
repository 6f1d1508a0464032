/*
 * Draws a pencil icon button whose spoken label includes the section's title, such as "Edit Test
 * Scores", so several on one screen can be told apart.
 */
import { IconButton } from 'react-native-paper';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';

export type EditSectionButtonProps = { title: string; onPress: () => void };

/** Opens the edit form of one profile section. */
export function EditSectionButton({ title, onPress }: EditSectionButtonProps) {
  return (
    <IconButton
      containerColor="transparent"
      icon={() => <Icon name="Edit2Icon" size={20} color={colors.green800} />}
      accessibilityLabel={`Edit ${title}`}
      onPress={onPress}
    />
  );
}
