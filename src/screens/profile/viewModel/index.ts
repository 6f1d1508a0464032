// The profile view model: its tables and the functions that fill them from an account.
export {
  demographicSelectDict,
  ProfileFieldFormat,
  ProfileForm,
  profiles,
  profileSections,
  sectionNameOf,
  type DisplayValue,
  type ProfileFieldSpec,
  type ProfileSectionSpec,
} from './profileTables';
export {
  getProfileSectionData,
  isScoreComplete,
  setDisplayValue,
  showConditionalField,
  type ProfileAccount,
  type ProfileEntity,
  type ScoreCompleteness,
} from './profileDisplay';
