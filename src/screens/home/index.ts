// The home screen's sections, by name.
export { Backpack } from './Backpack';
export { Checklist } from './Checklist';
export { CollegeTools } from './CollegeTools';
export { RecommendationCard } from './RecommendationCard';
export { Recommendations } from './Recommendations';
export { Resources } from './Resources';
export { Scholarships } from './Scholarships';
export { Section, SectionEmptyState } from './Section';
export { Welcome } from './Welcome';
