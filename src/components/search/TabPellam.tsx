import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { isAborted, useAlgolia } from '@/accessors/useAlgolia';
import type { Entity } from '@/api/types';
import { useLatestSearch } from '@/components/entity/useLatestSearch';
import * as Os from '@/platform/os';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import * as Crashlytics from '@/utils/crashlytics';
import { PellamNavBar, PellamSearchResult } from './PellamSearchResult';
import { SearchSheet } from './SearchSheet';
import Tabs from './Tabs';

export type SearchCategory = {
  /** The entity types this category searches. */
  entities: readonly string[];
  /** The tab's title and key. */
  label: string;
  /** The one row the category shows while it has no results. */
  suggestedSearch?: Entity;
};

export type TabPellamProps = {
  categories: readonly SearchCategory[];
  label: string;
  placeholder: string;
  limit: number;
  onSelect: (entity: Entity) => void;
  /**
   * The closed bar shows the placeholder again once a pick is handed over, where the pick
   * goes on elsewhere (into a list below) and its name in the bar would only mislead.
   */
  clearAfterPick?: boolean;
};

type Results = readonly Entity[][];
const NO_RESULTS: Results = [];

type CategoryListProps = {
  category: SearchCategory;
  results: readonly Entity[];
  searchString: string;
  searching: boolean;
  onPick: (entity: Entity) => void;
};

function CategoryList({ category, results, searchString, searching, onPick }: CategoryListProps) {
  const { suggestedSearch } = category;
  return (
    <FlatList
      data={results}
      keyExtractor={(entity) => entity.guid}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      renderItem={({ item }) => (
        <PellamSearchResult option={item} searchString={searchString} onPress={onPick} />
      )}
      ListEmptyComponent={
        suggestedSearch ? (
          <PellamSearchResult
            option={suggestedSearch}
            searchString={searchString}
            onPress={onPick}
          />
        ) : (
          <ActivityIndicator
            size="large"
            color={colors.green700}
            animating={searching}
            hidesWhenStopped
            accessibilityLabel="Loading"
          />
        )
      }
    />
  );
}

/**
 * A search bar that opens a sheet searching one or more categories of entities at once,
 * in tabs when there are several; the picked entity goes to `onSelect`.
 */
export default function TabPellam({
  categories,
  label,
  placeholder,
  limit,
  onSelect,
  clearAfterPick = false,
}: TabPellamProps) {
  const { queryAlgolia } = useAlgolia();
  const search = useLatestSearch<Results>(
    (text, signal) =>
      Promise.all(
        categories.map((category) =>
          queryAlgolia(text, category.entities, limit, undefined, { signal }),
        ),
      ).catch((reason: unknown) => {
        if (isAborted(reason)) throw reason;
        Crashlytics.recordError(reason);
        return categories.map(() => []);
      }),
    NO_RESULTS,
  );
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<Entity>();
  const [index, setIndex] = useState(0);
  // iOS hands the pick over once the sheet has gone, so the caller may present a dialog.
  const pickAfterSheet = useRef<Entity | null>(null);

  const openSheet = () => {
    setPicked(undefined);
    pickAfterSheet.current = null;
    setOpen(true);
  };
  const closeSheet = () => setOpen(false);
  const onPick = (entity: Entity) => {
    if (!clearAfterPick) setPicked(entity);
    setOpen(false);
    if (Os.name() === 'ios') pickAfterSheet.current = entity;
    else onSelect(entity);
  };
  const onSheetGone = () => {
    const entity = pickAfterSheet.current;
    pickAfterSheet.current = null;
    if (entity) onSelect(entity);
  };

  const list = (category: SearchCategory, i: number) => (
    <CategoryList
      category={category}
      results={search.results[i] ?? []}
      searchString={search.searchString}
      searching={search.searching}
      onPick={onPick}
    />
  );

  return (
    <>
      <Pressable accessibilityRole="search" onPress={openSheet} style={styles.bar}>
        <Icon name="SearchStartHighlightIcon" size={21} color={colors.gray900} />
        <Text numberOfLines={1} style={styles.barText}>
          {picked?.name ?? placeholder}
        </Text>
      </Pressable>
      {/* Drawn through the portal, outside this tree: everything reaches it as props. */}
      <SearchSheet visible={open} title={label} onClose={closeSheet} onDismiss={onSheetGone}>
        <PellamNavBar
          label={label}
          query={search.searchString}
          onClose={closeSheet}
          onChangeText={search.onSearchStringChange}
        />
        {categories.length > 1 ? (
          <Tabs
            routes={categories.map((c) => ({ key: c.label, title: c.label }))}
            scenes={Object.fromEntries(categories.map((c, i) => [c.label, list(c, i)]))}
            index={index}
            onIndexChange={setIndex}
          />
        ) : categories[0] ? (
          list(categories[0], 0)
        ) : null}
      </SearchSheet>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  barText: { ...Typography.Body.M, color: colors.gray700, flex: 1 },
});
