import * as EntityApi from '../api/entity';
import type { Entity } from '../api/types';

/** How long a fetched entity record is handed out again without asking the service. */
export const ENTITY_DETAILS_FRESH_MS = 10 * 60 * 1000;

type Held = { entity: Entity; at: number };

/**
 * Entity details (schools, colleges, majors) as several screens read them at once: the home
 * greeting, the profile and its forms all ask for the high school after a save. Each guid
 * is asked for once: a record still fresh is handed out again, and a guid whose request is
 * running waits for that request instead of sending another. Records are public, not the
 * user's, so they stay across logins; a failed request holds nothing and rejects its callers.
 */
export function entityDetailsLoader(
  fetch: (guids: string[]) => Promise<Entity[]> = EntityApi.getEntityDetails,
  now: () => number = Date.now,
) {
  const held = new Map<string, Held>();
  const running = new Map<string, Promise<Entity | undefined>>();

  const fresh = (guid: string) => {
    const entry = held.get(guid);
    return entry && now() - entry.at < ENTITY_DETAILS_FRESH_MS ? entry.entity : undefined;
  };

  /** The records of `guids` in the order asked; guids the service does not know are left out. */
  return function load(guids: readonly string[]): Promise<Entity[]> {
    const wanted = [...new Set(guids)];
    const missing = wanted.filter((guid) => !fresh(guid) && !running.has(guid));
    if (missing.length > 0) {
      const request = fetch(missing);
      const settled = request.finally(() => missing.forEach((guid) => running.delete(guid)));
      for (const guid of missing) {
        running.set(
          guid,
          settled.then((entities) => {
            const entity = entities.find((e) => e.guid === guid);
            if (entity) held.set(guid, { entity, at: now() });
            return entity;
          }),
        );
      }
    }
    return Promise.all(
      wanted.map((guid) => {
        const entity = fresh(guid);
        return entity ? entity : (running.get(guid) ?? Promise.resolve(undefined));
      }),
    ).then((entities) => entities.filter((entity): entity is Entity => entity !== undefined));
  };
}

export type EntityDetailsLoader = ReturnType<typeof entityDetailsLoader>;

/**
 * A read that several screens start at the same moment (the home greeting and the profile
 * both reload the profile photos after a save): a call while one for the same key runs gets
 * that one's answer; a call after it has settled asks again, so nothing goes stale.
 */
export function sharedWhileRunning<K, T>(read: (key: K) => Promise<T>): (key: K) => Promise<T> {
  const running = new Map<K, Promise<T>>();
  return (key) => {
    const current = running.get(key);
    if (current) return current;
    const next = read(key).finally(() => running.delete(key));
    running.set(key, next);
    return next;
  };
}
