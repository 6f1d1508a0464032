/*
 * Fetches several entities in one request; with no catch here, a failed request or misshapen body
 * rejects to the caller.
 */
import { baseFetch } from './baseFetch';
import { isEntity, wholeListIn } from './shape';
import type { Entity } from './types';

export async function getEntityDetails(guids: string[]): Promise<Entity[]> {
  const body = await baseFetch.get('/api/entityDetails', { params: { guid: guids } });
  return wholeListIn<Entity>(body, 'entities', isEntity, 'entity details');
}
