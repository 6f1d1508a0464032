// Our own drawings (scripts/draw-illustrations.mjs), at three times their shown size.
export const AdmissionsIllustrations = {
  youreIn: require('./youre-in.png'),
  listEmptyStateFlag: require('./list-empty-state-flag.png'),
  daFlag: require('./da-flag.png'),
} as const;
