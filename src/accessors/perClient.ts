import type { QueryClient } from '@tanstack/react-query';

/**
 * State the query layer keeps beside a cache, one value per client: the app has one, each
 * test its own. Made on first use.
 */
export function perClient<T>(make: () => T): (client: QueryClient) => T {
  const values = new WeakMap<QueryClient, T>();
  return (client) => {
    let value = values.get(client);
    if (value === undefined) {
      value = make();
      values.set(client, value);
    }
    return value;
  };
}
