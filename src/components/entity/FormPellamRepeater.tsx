import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useController } from 'react-hook-form';
import type { FormFieldProps } from '@/components/form/FormFieldProps';
import { PellamNavBar, PellamSearchResult } from '@/components/search/PellamSearchResult';
import {
  RepeaterLabel,
  RepeaterPlaceholder,
  RepeaterSelection,
} from '@/components/search/Repeater';
import { repeaterOrder } from '@/components/search/repeaterOrder';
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
    <View>
      <Pressable
        style={Components.pellamRepeater.formField}
        accessibilityLabel={placeholder}
        onPress={openSheet}
      >
        {chosen.map((entity, index) => (
          <RepeaterSelection
            key={entity.guid}
            option={{ value: entity.guid, label: entity.shortName || entity.name }}
            order={repeaterOrder(index, chosen.length, limit)}
            onPress={() => void onRemoveSelection(entity)}
          />
        ))}
        {Array.from({ length: extraRows }, (_, i) => (
          <RepeaterPlaceholder key={`extra-${i}`} placeholder={placeholder} onPress={openSheet} />
        ))}
        {isFull ? null : <RepeaterPlaceholder placeholder={placeholder} onPress={openSheet} />}
        {paperLabel ? <RepeaterLabel label={label} /> : null}
      </Pressable>
      {helperText ? <Text style={Components.pellamRepeater.helperText}>{helperText}</Text> : null}
      {/* The sheet draws through the portal, outside this tree: it gets everything as props. */}
      <SearchSheet
        visible={repeater.searchModalVisible}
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
              <ActivityIndicator color={colors.green700} style={styles.loading} />
            ) : (
              <Text style={styles.empty}>{resultsPlaceholder}</Text>
            )
          }
        />
      </SearchSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 30 },
  empty: { ...Typography.Body.S, color: colors.gray900, padding: 16 },
});
