import { Section } from './Section';

export type ScholarshipsProps = { limit?: number };

/** Stand-in: the heading only, until the section's content is built. */
export function Scholarships(_props: ScholarshipsProps) {
  return <Section icon="AwardedScholarshipIcon" title="Scholarships" />;
}
