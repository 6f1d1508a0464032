import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import type { TextInputProps } from 'react-native-paper';
import { useController, useFormContext } from 'react-hook-form';
import type { Entity } from '@/api/types';
import type { FormFieldProps } from '@/components/form/FormFieldProps';
import { PickerField } from '@/components/form/PickerField';
import { PellamNavBar, PellamSearchResult } from '@/components/search/PellamSearchResult';
import { SearchSheet } from '@/components/search/SearchSheet';
import { useEntitySearch, type SearchType } from './useEntitySearch';

export type FormPellamProps = FormFieldProps &
  Omit<TextInputProps, 'label' | 'value' | 'disabled'> & {
    category?: SearchType;
    /** No sheet, and the value is reset to none. */
    disabled?: boolean;
    /** The number of results asked for; without it the search names no count. */
    limit?: number;
  };

const isEntity = (value: unknown): value is Entity =>
  typeof value === 'object' && value !== null && 'guid' in value;

/** One entity picked through the search. */
export function FormPellam({
  name,
  label,
  rules,
  helperText,
  category,
  disabled = false,
  limit,
  ...inputProps
}: FormPellamProps) {
  // `disabled` stays away from the form: a disabled field would drop out of the submitted
  // values, and the form must send null for it.
  const { field } = useController({ name, rules });
  const { resetField, setValue } = useFormContext();
  const search = useEntitySearch({ type: category, limit });
  const [open, setOpen] = useState(false);
  const chosen = isEntity(field.value) ? field.value : null;

  useEffect(() => {
    if (disabled) resetField(name, { defaultValue: null });
  }, [disabled, name, resetField]);

  const pick = (entity: Entity) => {
    setValue(name, entity, { shouldDirty: true, shouldValidate: true });
    setOpen(false);
  };

  return (
    <PickerField
      {...inputProps}
      disabled={disabled}
      label={label}
      shown={chosen?.name ?? ''}
      onPress={() => {
        if (!disabled) setOpen(true);
      }}
      spokenValue={`Search. Current value: ${chosen?.name ?? ''}`}
      helperText={helperText}
    >
      {open ? (
        // Drawn through the portal, outside this tree: everything reaches it as props.
        <SearchSheet visible title={label} onClose={() => setOpen(false)}>
          <FlatList
            data={search.results}
            keyExtractor={(entity) => entity.guid}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <PellamNavBar
                label={label}
                query={search.searchString}
                onClose={() => setOpen(false)}
                onChangeText={search.onSearchStringChange}
              />
            }
            renderItem={({ item }) => (
              <PellamSearchResult option={item} searchString={search.searchString} onPress={pick} />
            )}
            ListEmptyComponent={
              <ActivityIndicator
                animating={search.searching}
                hidesWhenStopped
                accessibilityLabel="Loading"
              />
            }
          />
        </SearchSheet>
      ) : null}
    </PickerField>
  );
}
