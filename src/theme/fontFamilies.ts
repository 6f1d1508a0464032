/** Family names every style refers to. */
export const FontFamily = {
  Fraunces: 'Fraunces',
  FrauncesSemiBold: 'Fraunces-SemiBold',
  FrauncesBold: 'Fraunces-Bold',
  SourceSansRegular: 'SourceSansPro-Regular',
  SourceSansSemiBold: 'SourceSansPro-SemiBold',
  TovelaBold: 'Tovela-Bold',
  TovelaIcons: 'TovelaIcons',
} as const;
