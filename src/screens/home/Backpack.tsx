import { Section } from './Section';

/** Stand-in: the heading only, until the section's content is built. */
export function Backpack() {
  return <Section icon="AddToListIcon" title="Saved Colleges" />;
}
