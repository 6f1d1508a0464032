import type { TCPAStatus } from '../constants/accountChoices';
import { baseFetch, seg } from './baseFetch';
import { fallbackValue } from './fallback';
import { isEntity, wholeListIn } from './shape';
import type { Entity } from './types';

/** The kinds of saved item; the value is the path segment and the list's `entityType`. */
export const BackpackEntityTypes = {
  College: 'College',
  Major: 'Major',
} as const;
export type BackpackEntityType = (typeof BackpackEntityTypes)[keyof typeof BackpackEntityTypes];

export { TCPAConsent, type TCPAStatus } from '../constants/accountChoices';

export type BackpackBody = {
  leadOrigin?: string;
  tcpaStatus?: TCPAStatus;
  [key: string]: unknown;
};

/** The add's answer; only `isDirectAdmit` is read (absent counts as false). */
export type BackpackAddAnswer = { isDirectAdmit?: boolean; [key: string]: unknown };

const listPath = (userGUID: string) => `/api/backpack/${seg(userGUID)}`;
const itemPath = (userGUID: string, entityType: string, entityGUID: string) =>
  `${listPath(userGUID)}/${seg(entityType)}/${seg(entityGUID)}`;

/** The saved items of one kind in the server's order; an empty list when the read fails. */
export async function getBackpack(userGUID: string, entityType: string): Promise<Entity[]> {
  try {
    const body = await baseFetch.get(listPath(userGUID), {
      params: { theme: 'backpack', entityType },
    });
    return wholeListIn<Entity>(body, 'items', isEntity, 'saved list');
  } catch {
    return fallbackValue<Entity[]>([]);
  }
}

export type PutBackpackArgs = {
  userGUID: string;
  entity: Entity;
  entityType: string;
  body?: BackpackBody;
};

export const putBackpack = async ({ userGUID, entity, entityType, body }: PutBackpackArgs) =>
  baseFetch.put<BackpackAddAnswer>(itemPath(userGUID, entityType, entity.guid), body ?? {});

export type DeleteFromBackpackArgs = { entityGUID: string; entityType: string; userGUID: string };

export const deleteFromBackpack = async ({
  entityGUID,
  entityType,
  userGUID,
}: DeleteFromBackpackArgs) => baseFetch.delete<unknown>(itemPath(userGUID, entityType, entityGUID));
