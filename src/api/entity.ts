import { baseFetch } from './baseFetch';
import type { Entity } from './types';

export async function getEntityDetails(guids: string[]): Promise<Entity[]> {
  const body = await baseFetch.get<{ entities?: Entity[] }>('/api/entityDetails', {
    params: { guid: guids },
  });
  return body?.entities ?? [];
}
