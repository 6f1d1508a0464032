import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  LayoutAnimation,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSmarty, type FormattedSuggestion } from '@/accessors/useSmarty';
import { TextButton } from '@/components/TextButton';
import { PellamNavBar } from '@/components/search/PellamNavBar';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { Components } from '@/theme/components';
import { Typography } from '@/theme/typography';
import { debounce } from '@/utils/request';
import { AddressListItem } from './AddressListItem';

export const ADDRESS_SEARCH_WAIT_MS = 500;

export type AddressLookupProps = {
  /** The picked address, or nothing when the user says it is not listed. */
  onSelect: (suggestion?: FormattedSuggestion) => void;
};

/** A read-only bar that opens a sheet searching US addresses as the user types. */
export function AddressLookup({ onSelect }: AddressLookupProps) {
  const { getAddressSuggestions } = useSmarty();
  const [visible, setVisible] = useState(false);
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<FormattedSuggestion[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const latestQuery = useRef('');
  const latestSearch = useRef(0);

  // One pause timer for as long as the lookup is shown.
  const search = useMemo(
    () =>
      debounce(async (text: string, selected?: string) => {
        // Emptied while the search waited: the list stays empty.
        if (latestQuery.current === '') return;
        const mine = ++latestSearch.current;
        setLoading(true);
        setSuggestions([]);
        const found = await getAddressSuggestions(text, selected);
        // An older search that answers late must not replace a newer list.
        if (mine !== latestSearch.current) return;
        setSuggestions(found);
        setLoading(false);
      }, ADDRESS_SEARCH_WAIT_MS),
    [getAddressSuggestions],
  );

  const onChangeText = (text: string) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setQuery(text);
    latestQuery.current = text;
    if (text === '') {
      latestSearch.current++;
      setLoading(false);
      setSuggestions([]);
    } else {
      search(text);
    }
  };

  const close = () => setVisible(false);
  const pick = (suggestion: FormattedSuggestion) => {
    if (suggestion.selected) {
      search(query, suggestion.selected);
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
        onPress={() => setVisible(true)}
        style={[Components.searchBar, styles.bar]}
      >
        <Icon name="SearchStartHighlightIcon" size={21} color={colors.gray900} />
        <Text style={styles.placeholder}>Search for your address</Text>
      </Pressable>
      <Modal
        visible={visible}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={close}
      >
        <FlatList
          data={suggestions ?? []}
          keyExtractor={(item, index) => `${item.address}-${index}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <PellamNavBar
              label="Address Search"
              query={query}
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
            loading ? <ActivityIndicator size="large" style={styles.busy} /> : null
          }
          ListFooterComponent={
            suggestions !== undefined && !loading ? (
              <TextButton color={colors.gray900} onPress={notListed} buttonStyle={styles.footer}>
                Don&apos;t see your address? Tap here{' '}
                <Icon name="NavRightIcon" size={21} color={colors.gray900} />
              </TextButton>
            ) : null
          }
        />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  placeholder: { ...Typography.Body.S, color: colors.gray700, flex: 1 },
  list: { paddingBottom: 16 },
  busy: { marginTop: 24 },
  footer: { marginTop: 16 },
});
