import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { HelperText } from '@/components/form/HelperText';
import { Components } from '@/theme/components';
import { RepeaterLabel } from './RepeaterLabel';
import { RepeaterPlaceholder } from './RepeaterPlaceholder';
import { RepeaterSelection, type RepeaterItem } from './RepeaterSelection';
import { repeaterOrder } from './repeaterOrder';

export type RepeaterBoxProps<T> = {
  chosen: readonly T[];
  /** How a chosen value shows as a row; its `value` keys the row. */
  toItem: (value: T) => RepeaterItem;
  onRemove: (value: T) => void;
  limit: number;
  isFull: boolean;
  /** Add rows drawn before the last one. */
  extraRows?: number;
  /** The add rows' text and the label of the whole box. */
  placeholder?: string;
  label?: string;
  paperLabel: boolean;
  helperText?: string;
  /** Opens the picker, from the box or an add row. */
  onOpen: () => void;
  /** The picker's sheet. */
  children: ReactNode;
};

/** The box of a repeater: the chosen rows, the add rows, the label and the guidance line. */
export function RepeaterBox<T>({
  chosen,
  toItem,
  onRemove,
  limit,
  isFull,
  extraRows = 0,
  placeholder,
  label,
  paperLabel,
  helperText,
  onOpen,
  children,
}: RepeaterBoxProps<T>) {
  return (
    <View>
      {/* A press anywhere opens the sheet; for assistive technology and the keyboard the rows
          inside are the controls, which a grouping element would hide. */}
      <Pressable
        style={Components.pellamRepeater.formField}
        accessible={false}
        tabIndex={-1}
        accessibilityLabel={placeholder}
        onPress={onOpen}
      >
        {chosen.map((value, index) => {
          const item = toItem(value);
          return (
            <RepeaterSelection
              key={item.value}
              option={item}
              order={repeaterOrder(index, chosen.length, limit)}
              onPress={() => onRemove(value)}
            />
          );
        })}
        {Array.from({ length: extraRows }, (_, i) => (
          <RepeaterPlaceholder key={`extra-${i}`} placeholder={placeholder} onPress={onOpen} />
        ))}
        {isFull ? null : <RepeaterPlaceholder placeholder={placeholder} onPress={onOpen} />}
        {paperLabel ? <RepeaterLabel label={label} /> : null}
      </Pressable>
      <HelperText text={helperText} />
      {children}
    </View>
  );
}
