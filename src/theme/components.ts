import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from './colors';
import { FontFamily } from './fontFamilies';
import { Typography } from './typography';

/** Style fragments for kit controls, search sheets, entity fields and chips. */
export const Components = {
  appBarHeader: { width: '100%', elevation: 0, backgroundColor: colors.white },
  appBarContent: { backgroundColor: colors.white },
  searchBar: { elevation: 0, backgroundColor: colors.white },
  textInput: { backgroundColor: colors.white, height: 48, lineHeight: 20 },
  textInputValue: { padding: 13 },
  textInputPlaceholder: { minHeight: 48 },
  helperText: { color: colors.gray600 },
  pellamChip: {
    chip: { margin: 2, borderRadius: 60, borderWidth: 1, borderColor: colors.green800 },
    chipText: {
      color: colors.green800,
      fontFamily: FontFamily.SourceSansSemiBold,
      lineHeight: 22,
      textAlignVertical: 'center',
    },
  },
  pellamListItem: {
    listItem: { paddingVertical: 5 },
    text: { ...Typography.pellamListItem },
    boldText: { fontWeight: 'bold' },
  },
  pellamRepeater: {
    flatListResults: { marginBottom: 15 },
    formField: {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.gray500,
      borderRadius: 8,
      marginTop: 4,
      marginBottom: 12,
    },
  },
} as const satisfies Record<string, ViewStyle | TextStyle | Record<string, ViewStyle | TextStyle>>;
