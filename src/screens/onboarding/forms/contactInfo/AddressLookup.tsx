import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { useSmarty, type FormattedSuggestion } from '@/accessors/useSmarty';
import { TextButton } from '@/components/TextButton';
import { fieldOutline } from '@/components/form/inputTheme';
import { ModalWindow } from '@/components/modals/ModalWindow';
import { PellamNavBar } from '@/components/search/PellamNavBar';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { Components } from '@/theme/components';
import { Typography } from '@/theme/typography';
import { useLatestSearch } from '@/components/entity/useLatestSearch';
import { AddressListItem } from './AddressListItem';

export type AddressLookupProps = {
  /** The picked address, or nothing when the user says it is not listed. */
  onSelect: (suggestion?: FormattedSuggestion) => void;
};

const NONE: FormattedSuggestion[] = [];
const SHEET_TITLE = 'Address Search';

/** A read-only bar that opens a sheet searching US addresses as the user types. */
export function AddressLookup({ onSelect }: AddressLookupProps) {
  const { getAddressSuggestions } = useSmarty();
  const [visible, setVisible] = useState(false);
  const [typed, setTyped] = useState(false);
  const [answered, setAnswered] = useState(false);
  // Set by a building's row: the next search lists that building's units.
  const units = useRef<string | undefined>(undefined);
  const search = useLatestSearch<FormattedSuggestion[]>(async (text, signal) => {
    const found = await getAddressSuggestions(text, units.current, { signal });
    setAnswered(true);
    return found;
  }, NONE);
  // A search under way empties the list: the rows of the last one do not answer it.
  const rows = search.searching ? NONE : search.results;
  // "Not listed" is offered once a search has answered, or once the field is emptied.
  const offerNotListed = !search.searching && (answered || (typed && search.searchString === ''));

  const onChangeText = (text: string) => {
    units.current = undefined;
    setTyped(true);
    search.onSearchStringChange(text);
  };

  const close = () => setVisible(false);
  const pick = (suggestion: FormattedSuggestion) => {
    if (suggestion.selected) {
      units.current = suggestion.selected;
      search.onSearchStringChange(search.searchString);
      return;
    }
    close();
    onSelect(suggestion);
  };
  const notListed = () => {
    close();
    onSelect(undefined);
  };

  return (
    <>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel="Search for your address"
        // A keyboard stop in the browser too, which gives only button-like roles one by itself.
        focusable
        onPress={() => setVisible(true)}
        style={[Components.searchBar, fieldOutline, styles.bar]}
      >
        <Icon name="SearchStartHighlightIcon" size={21} color={colors.gray900} />
        <Text style={styles.placeholder}>Search for your address</Text>
      </Pressable>
      <ModalWindow
        visible={visible}
        label={SHEET_TITLE}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={close}
      >
        <FlatList
          data={rows}
          keyExtractor={(item, index) => `${item.address}-${index}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <PellamNavBar
              label={SHEET_TITLE}
              query={search.searchString}
              onClose={close}
              onChangeText={onChangeText}
            />
          }
          stickyHeaderIndices={[0]}
          renderItem={({ item }) => (
            <AddressListItem
              address={item.address}
              matches={item.entries}
              onPress={() => pick(item)}
            />
          )}
          ListEmptyComponent={
            search.searching ? (
              <ActivityIndicator size="large" style={styles.busy} accessibilityLabel="Loading" />
            ) : null
          }
          ListFooterComponent={
            offerNotListed ? (
              <TextButton color={colors.gray900} onPress={notListed} buttonStyle={styles.footer}>
                Don&apos;t see your address? Tap here{' '}
                <Icon name="NavRightIcon" size={21} color={colors.gray900} />
              </TextButton>
            ) : null
          }
        />
      </ModalWindow>
    </>
  );
}

const styles = StyleSheet.create({
  // In the shape of the form's fields around it.
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  placeholder: { ...Typography.Body.S, color: colors.gray700, flex: 1 },
  list: { paddingBottom: 16 },
  busy: { marginTop: 24 },
  footer: { marginTop: 16 },
});
