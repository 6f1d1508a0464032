import { Fragment } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Components } from '@/theme/components';

/**
 * The text cut at each occurrence of `search`, matched literally and case-sensitively,
 * left to right and without overlaps. What the user typed never becomes a pattern, so
 * "(" or ".*" is just text. An empty search cuts nothing.
 */
export function splitOnLiteral(text: string, search: string): string[] {
  return search ? text.split(search) : [text];
}

type Props = { text: string; search: string; style?: StyleProp<TextStyle> };

/** The text with every occurrence of the search text in bold. */
export function HighlightedText({ text, search, style }: Props) {
  const pieces = splitOnLiteral(text, search);
  return (
    <Text style={[Components.pellamListItem.text, style]}>
      {pieces.map((piece, i) => (
        <Fragment key={i}>
          {i > 0 ? <Text style={Components.pellamListItem.boldText}>{search}</Text> : null}
          {piece}
        </Fragment>
      ))}
    </Text>
  );
}
