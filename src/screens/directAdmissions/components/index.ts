// The Direct Admissions pieces other screens place.
export { AdmissionsCardCarousel } from '../home/AdmissionsCardCarousel';
export { default as AdmissionsSection } from '../home/AdmissionsSection';
export { CollegeFitBlock } from '../collegeFit/CollegeFitBlock';
export { AdmissionsInfoBlock } from './AdmissionsInfoBlock';
export { DirectAdmissionsCard, ADMISSIONS_CARD_HEIGHT } from './DirectAdmissionsCard';
