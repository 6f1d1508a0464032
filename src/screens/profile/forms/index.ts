// The profile's section forms, each keeping the edit screen's form contract.
export { AboutMeForm } from './AboutMeForm';
export { CollegeEducationForm } from './CollegeEducationForm';
export { CollegeSearchForm } from './CollegeSearchForm';
export { ContactInfoForm } from './ContactInfoForm';
export { DemographicsForm } from './DemographicsForm';
export { FinancesForm } from './FinancesForm';
export { HSEducationForm } from './HSEducationForm';
export { TestScoresForm } from './TestScoresForm';
export type { ProfileFormHandle, ProfileFormProps, SaveBlock } from './useProfileForm';
