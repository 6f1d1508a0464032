import { Section } from './Section';

/** Stand-in: the heading only, until the section's content is built. */
export function Checklist() {
  return <Section icon="NumberListIcon" title="College Checklist" />;
}
