import { Section } from './Section';

/** Stand-in: the heading only, until the section's content is built. */
export function Resources() {
  return <Section icon="ResourcesIcon" title="College Guidance & Resources" />;
}
