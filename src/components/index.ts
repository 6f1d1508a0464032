// The display components namespace; buttons and formatters have their own modules.
export { ReviewStars } from './ReviewStars';
export { Tagline } from './Tagline';
export { TextButton } from './TextButton';
export { TovelaGrade } from './TovelaGrade';
