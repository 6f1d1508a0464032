/** The asset of each text face the app registers. */
export type FaceFiles = Record<
  | 'fraunces'
  | 'frauncesSemiBold'
  | 'frauncesBold'
  | 'sourceSans'
  | 'sourceSansSemiBold'
  | 'sourceSansBold',
  number
>;
