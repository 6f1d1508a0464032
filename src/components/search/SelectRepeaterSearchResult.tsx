import { Divider, List } from 'react-native-paper';
import type { SelectOption } from '@/constants/referenceLists';
import { Components } from '@/theme/components';
import { HighlightedText } from './highlight';

export type SelectRepeaterSearchResultProps = {
  option: SelectOption;
  searchString: string;
  onPress: (option: SelectOption) => void;
};

/** An option of a fixed list in a search sheet, the typed text in bold. */
export function SelectRepeaterSearchResult({
  option,
  searchString,
  onPress,
}: SelectRepeaterSearchResultProps) {
  return (
    <>
      <List.Item
        style={Components.pellamListItem.listItem}
        title={<HighlightedText text={option.label} search={searchString} />}
        onPress={() => onPress(option)}
        accessibilityRole="button"
      />
      <Divider />
    </>
  );
}
