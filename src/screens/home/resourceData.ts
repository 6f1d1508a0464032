/*
 * Holds two fixed lists of blog articles, one on college applications and one on financial aid,
 * each entry with a title, a bundled picture and a full address. Both lists are built by one
 * helper when the module loads, so the site's base address is written in a single place.
 */
import type { ImageSourcePropType } from 'react-native';
import { PUBLIC_SITE } from '@/config';
import { Images } from '@/constants/images';

/** A blog article on the public site; within a list its `url` tells it apart. */
export type ResourceArticle = { title: string; image: ImageSourcePropType; url: string };

/**
 * Joins base and path with nothing in between, so each path brings its own leading slash.
 */
const article = (title: string, path: string, image: ImageSourcePropType): ResourceArticle => ({
  title,
  image,
  url: `${PUBLIC_SITE}${path}`,
});

/**
 * Read-only for its users, as is the list below. A new entry needs a path not yet used in the same
 * list, since the url is what identifies an article there.
 */
export const tovelaResourceData: readonly ResourceArticle[] = [
  article(
    'The Ultimate College Application Timeline',
    '/blog/college-application-timeline/',
    Images.articles.collegeApplicationTimeline,
  ),
  article(
    'Writing Your Personal Statement',
    '/blog/how-to-write-your-personal-statement/',
    Images.articles.personalStatement,
  ),
  article(
    '4 Tips To Help You Create The Perfect College List',
    '/blog/the-perfect-college-list/',
    Images.articles.perfectCollegeList,
  ),
  article(
    '10 College Admissions Essay Ideas to Inspire You',
    '/blog/10-college-admissions-essay-ideas/',
    Images.articles.essayIdeas,
  ),
];

export const financialAidData: readonly ResourceArticle[] = [
  article(
    'The Ultimate Guide to Understanding Your Financial Aid Package',
    '/blog/understanding-your-financial-aid-package/',
    Images.articles.financialAidPackage,
  ),
  article(
    '5 Best Ways to Pay for College',
    '/blog/5-best-ways-to-pay-for-college/',
    Images.articles.waysToPay,
  ),
  article(
    'How to Pay for College: Your Financial Aid Checklist',
    '/blog/how-to-pay-for-college-your-financial-aid-checklist/',
    Images.articles.financialAidChecklist,
  ),
  article(
    '10 Hidden Costs that Add Up on Your Financial Aid Award',
    '/blog/hidden-costs-on-financial-award/',
    Images.articles.hiddenCosts,
  ),
];
