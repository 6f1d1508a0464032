import { FlatList, StyleSheet, Text } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useController } from 'react-hook-form';
import type { FormFieldProps } from '@/components/form/FormFieldProps';
import { PellamNavBar, PellamSearchResult } from '@/components/search/PellamSearchResult';
import { RepeaterBox } from '@/components/search/Repeater';
import { SearchSheet } from '@/components/search/SearchSheet';
import { colors } from '@/theme/colors';
import { Components } from '@/theme/components';
import { Typography } from '@/theme/typography';
import type { SearchType } from './useEntitySearch';
import { asEntities, DEFAULT_REPEATER_LIMIT, usePellamRepeater } from './usePellamRepeater';

export type FormPellamRepeaterProps = FormFieldProps & {
  type?: SearchType;
  /** No new pick beyond this many, and the number of results asked for. */
  limit?: number;
  /** The add rows' text and the label of the whole box. */
  placeholder?: string;
  /** Extra add rows while fewer entities than this are chosen. */
  placeholderCount?: number;
  paperLabel?: boolean;
  /** Shown in the sheet when there is nothing to list and nothing loading. */
  resultsPlaceholder?: string;
};

/** A list of entities picked through the search; each add and remove goes to the saved list. */
export function FormPellamRepeater({
  name,
  label,
  rules,
  helperText,
  type,
  limit = DEFAULT_REPEATER_LIMIT,
  placeholder,
  placeholderCount = 0,
  paperLabel = true,
  resultsPlaceholder,
}: FormPellamRepeaterProps) {
  const { field } = useController({ name, rules });
  const repeater = usePellamRepeater({ name, type, limit });
  const chosen = asEntities(field.value);
  const {
    isFull,
    isLoading,
    searchResults,
    searchString,
    setSearchModalVisible,
    onRemoveSelection,
  } = repeater;

  // At the limit there is nothing to pick, so neither the box nor a row opens the sheet.
  const openSheet = () => {
    if (!isFull) setSearchModalVisible(true);
  };
  const closeSheet = () => setSearchModalVisible(false);
  // A full box offers no add row at all.
  const extraRows = isFull ? 0 : Math.max(0, placeholderCount - chosen.length);

  return (
    <RepeaterBox
      chosen={chosen}
      toItem={(entity) => ({ value: entity.guid, label: entity.shortName || entity.name })}
      onRemove={(entity) => void onRemoveSelection(entity)}
      limit={limit}
      isFull={isFull}
      extraRows={extraRows}
      placeholder={placeholder}
      label={label}
      paperLabel={paperLabel}
      helperText={helperText}
      onOpen={openSheet}
    >
      {/* The sheet draws through the portal, outside this tree: it gets everything as props. */}
      <SearchSheet
        visible={repeater.searchModalVisible}
        title={label}
        onClose={closeSheet}
        onDismiss={repeater.onSearchModalDismiss}
      >
        <PellamNavBar
          label={label}
          query={searchString}
          onClose={closeSheet}
          onChangeText={repeater.onSearchStringChange}
        />
        <FlatList
          style={Components.pellamRepeater.flatListResults}
          data={searchResults}
          keyExtractor={(entity) => entity.guid}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          renderItem={({ item }) => (
            <PellamSearchResult
              option={item}
              searchString={searchString}
              onPress={repeater.onAddSelection}
            />
          )}
          ListEmptyComponent={
            isLoading ? (
              <ActivityIndicator
                color={colors.green700}
                style={styles.loading}
                accessibilityLabel="Loading"
              />
            ) : (
              <Text style={styles.empty}>{resultsPlaceholder}</Text>
            )
          }
        />
      </SearchSheet>
    </RepeaterBox>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 30 },
  empty: { ...Typography.Body.S, color: colors.gray900, padding: 16 },
});
