import { List, Divider } from 'react-native-paper';
import type { Entity } from '@/api/types';
import { formatTagline } from '@/components/formatters';
import { Components } from '@/theme/components';
import { HighlightedText } from './highlight';

// Callers take the sheet's bar and the entity row from one place.
export * from './PellamNavBar';

export type PellamSearchResultProps = {
  option: Entity;
  searchString: string;
  onPress: (option: Entity) => void;
};

/** An entity in a search sheet: its name with the typed text in bold, its tagline below. */
export function PellamSearchResult({ option, searchString, onPress }: PellamSearchResultProps) {
  const parts = formatTagline(option.tagline).formattedTagline;
  return (
    <>
      <List.Item
        style={Components.pellamListItem.listItem}
        title={<HighlightedText text={option.name} search={searchString} />}
        description={parts.length > 0 ? parts.join(' - ') : undefined}
        onPress={() => onPress(option)}
        accessibilityRole="button"
      />
      <Divider />
    </>
  );
}
