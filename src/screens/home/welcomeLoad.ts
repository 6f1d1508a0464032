import type { Entity, PhotoCrop } from '../../api/types';
import type { AccountRecord } from '../../state';
import { guidOf } from '../../utils/values';
import { buildWelcome, type WelcomeContent } from './buildWelcome';

export const WELCOME_TEMPLATE = 'Welcome, $first!';
export const WELCOME_FALLBACK = 'Welcome!';

export type WelcomeLoaders = {
  getEntityDetails: (guids: string[]) => Promise<Entity[]>;
  getProfilePhotos: () => Promise<PhotoCrop[]>;
};

/** The greeting for one account record: one request for the schools, then the photos. */
export async function loadWelcome(
  account: AccountRecord,
  loaders: WelcomeLoaders,
): Promise<WelcomeContent> {
  const guids = [guidOf(account.highSchool), guidOf(account.college)].filter(
    (guid): guid is string => guid !== undefined,
  );
  const entities = guids.length > 0 ? await loaders.getEntityDetails(guids).catch(() => []) : [];
  const userProfilePhotos = await loaders.getProfilePhotos().catch(() => []);
  return buildWelcome(WELCOME_TEMPLATE, WELCOME_FALLBACK, {
    ...account,
    entities,
    userProfilePhotos,
  });
}

type Early = { load: Promise<WelcomeContent>; content?: WelcomeContent };
const early = new WeakMap<AccountRecord, Early>();

/**
 * Starts the greeting's load for a stored login as soon as its account record is in, while
 * the tab app's code still downloads, so Home can open greeted.
 */
export function loadWelcomeEarly(account: AccountRecord, loaders: WelcomeLoaders): void {
  if (early.has(account)) return;
  const entry: Early = { load: loadWelcome(account, loaders) };
  entry.load.then((content) => (entry.content = content)).catch(() => {});
  early.set(account, entry);
}

/** What the early load for this very record has shown so far, if it has finished. */
export const earlyWelcomeContent = (account: AccountRecord): WelcomeContent | undefined =>
  early.get(account)?.content;

/** Hands over the early load for this very record, once: a later showing loads anew. */
export function takeEarlyWelcome(account: AccountRecord): Promise<WelcomeContent> | undefined {
  const entry = early.get(account);
  early.delete(account);
  return entry?.load;
}
