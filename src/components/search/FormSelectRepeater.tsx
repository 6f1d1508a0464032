import { useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import type { FormFieldProps } from '@/components/form/FormFieldProps';
import type { SelectOption } from '@/constants/referenceLists';
import { PellamNavBar } from './PellamNavBar';
import { RepeaterBox } from './Repeater';
import { SearchSheet } from './SearchSheet';
import { SelectRepeaterSearchResult } from './SelectRepeaterSearchResult';

export type FormSelectRepeaterProps = FormFieldProps & {
  options: readonly SelectOption[];
  /** The add row's text and the label of the whole box. */
  placeholder?: string;
  /** No new pick beyond this many; a longer starting list is shown whole. */
  limit?: number;
  paperLabel?: boolean;
};

const DEFAULT_LIMIT = 10;
const asList = (value: unknown): string[] => (Array.isArray(value) ? value : []);

const matching = (options: readonly SelectOption[], text: string) => {
  const needle = text.toLowerCase();
  return needle ? options.filter((o) => o.label.toLowerCase().includes(needle)) : options;
};

/** Several values of a fixed list, picked in a sheet that narrows as the user types. */
export function FormSelectRepeater({
  name,
  label,
  rules,
  helperText,
  options,
  placeholder,
  limit = DEFAULT_LIMIT,
  paperLabel = true,
}: FormSelectRepeaterProps) {
  const { field } = useController({ name, rules });
  const { getValues, setValue } = useFormContext();
  const [open, setOpen] = useState(false);
  const [searchString, setSearchString] = useState('');
  // From the options of this draw: a list that arrives later still filters without typing.
  const filtered = useMemo(() => matching(options, searchString), [options, searchString]);

  const chosen = asList(field.value);
  const isFull = chosen.length >= limit;
  const store = (next: string[]) =>
    setValue(name, next, { shouldDirty: true, shouldValidate: true });

  // At the limit there is nothing to pick, so the box opens no sheet.
  const openSheet = () => {
    if (!isFull) setOpen(true);
  };
  const onChangeText = (text: string) => setSearchString(text);
  const add = (option: SelectOption) => {
    setOpen(false);
    const current = asList(getValues(name));
    if (current.length >= limit || current.includes(option.value)) return;
    store([...current, option.value]);
  };
  const remove = (value: string) => store(asList(getValues(name)).filter((v) => v !== value));

  const offered = filtered.filter((option) => !chosen.includes(option.value));

  return (
    <RepeaterBox
      chosen={chosen}
      toItem={(value) => ({ value, label: options.find((o) => o.value === value)?.label ?? '' })}
      onRemove={remove}
      limit={limit}
      isFull={isFull}
      placeholder={placeholder}
      label={label}
      paperLabel={paperLabel}
      helperText={helperText}
      onOpen={openSheet}
    >
      <SearchSheet visible={open} title={label} onClose={() => setOpen(false)}>
        <PellamNavBar
          label={label}
          query={searchString}
          onClose={() => setOpen(false)}
          onChangeText={onChangeText}
        />
        <FlatList
          data={offered}
          keyExtractor={(option) => option.value}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          renderItem={({ item }) => (
            <SelectRepeaterSearchResult option={item} searchString={searchString} onPress={add} />
          )}
        />
      </SearchSheet>
    </RepeaterBox>
  );
}
