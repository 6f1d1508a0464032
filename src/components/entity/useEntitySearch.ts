import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useAlgolia } from '@/accessors';
import type { Entity } from '@/api/types';
import { debounce } from '@/utils/request';

/** Search fields query once the user has paused this long. */
export const SEARCH_DEBOUNCE_MS = 500;

export type SearchType = string | readonly string[];

type Options = { type?: SearchType; limit?: number };

/**
 * The search as the user types, shared by the entity fields. Only the latest text counts:
 * every change aborts the request under way and drops any answer to an older text, an
 * emptied field drops them all, and the busy flag follows the latest search alone.
 */
export function useEntitySearch({ type, limit }: Options) {
  const { queryAlgolia } = useAlgolia();
  const [searchString, setSearchString] = useState('');
  const [results, setResults] = useState<Entity[]>([]);
  const [searching, setSearching] = useState(false);
  const latest = useRef(0);
  const running = useRef<AbortController | null>(null);
  const request = useRef({ queryAlgolia, type, limit });
  useEffect(() => {
    request.current = { queryAlgolia, type, limit };
  });
  const debounced = useRef<((text: string, ticket: number) => void) | null>(null);

  const runSearch = (text: string, ticket: number) => {
    if (ticket !== latest.current) return;
    const controller = new AbortController();
    running.current = controller;
    setSearching(true);
    const { queryAlgolia: query, type: searchType, limit: count } = request.current;
    query(text, searchType, count, undefined, { signal: controller.signal })
      .then(
        (answer) => {
          if (ticket === latest.current) setResults(answer);
        },
        // Only an aborted, superseded search rejects.
        () => undefined,
      )
      .finally(() => {
        if (ticket !== latest.current) return;
        running.current = null;
        setSearching(false);
      });
  };

  const supersede = () => {
    latest.current += 1;
    running.current?.abort();
    running.current = null;
    return latest.current;
  };

  // A search still waiting or under way when the field goes finds nobody to answer.
  useEffect(
    () => () => {
      latest.current += 1;
      running.current?.abort();
    },
    [],
  );

  const onSearchStringChange = (text: string) => {
    setSearchString(text);
    const ticket = supersede();
    setSearching(false);
    if (!text) {
      setResults([]);
      return;
    }
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Made once per field, so every keystroke restarts the same wait.
    debounced.current ??= debounce(runSearch, SEARCH_DEBOUNCE_MS);
    debounced.current(text, ticket);
  };

  /** Empties the text but keeps the answer shown; a search still due is dropped. */
  const clearSearchString = () => {
    supersede();
    setSearching(false);
    setSearchString('');
  };

  return { searchString, onSearchStringChange, clearSearchString, results, setResults, searching };
}
