/*
 * Holds the welcome pager's content in the order it is swiped through. The screen looks entries up
 * by the pager's position, draws one view for each and takes the number of dots from the length,
 * so a new entry is a new page without further changes.
 */
import type { ComponentType } from 'react';
import { WelcomeImages } from '@/assets/images/welcome';

/**
 * `name` also serves as the React key of the page's view, so it must be unique.
 */
export type WelcomePage = {
  /** The page's analytics screen name. */
  name: string;
  title: string;
  subtitle: string;
  /**
   * Left out, the page gets the greeting layout with text alone.
   */
  image?: ComponentType;
};

/**
 * The landing entry must stay first: the shape is tied to position 0, not to a name.
 */
export const welcomePages: readonly WelcomePage[] = [
  {
    name: 'welcome_landing',
    title: 'Welcome\nto Tovela!',
    subtitle: "Let's find the college that's\nright for you.",
  },
  {
    name: 'welcome_profile',
    title: 'Create your profile',
    subtitle: 'Use your Tovela Profile to show colleges who you are and what makes you unique.',
    image: WelcomeImages.profile,
  },
  {
    name: 'welcome_matches',
    title: 'Get personalized matches',
    subtitle:
      'We find the best colleges for you based on your specific preferences and needs. Qualifying seniors can also receive Direct Admissions acceptances and matches.',
    image: WelcomeImages.matches,
  },
  {
    name: 'welcome_list',
    title: 'Build your list',
    subtitle: 'Add schools to your list to organize your search and stay on top of deadlines.',
    image: WelcomeImages.list,
  },
  {
    name: 'welcome_scholarships',
    title: 'Apply for scholarships',
    subtitle: 'Browse hundreds of scholarships and quickly apply in one place.',
    image: WelcomeImages.scholarships,
  },
];
