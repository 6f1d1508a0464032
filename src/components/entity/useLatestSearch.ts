import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { debounce } from '@/utils/request';

/** Search fields query once the user has paused this long. */
export const SEARCH_DEBOUNCE_MS = 500;

/** One search: rejects only once its signal has aborted it. */
export type LatestSearchRun<T> = (text: string, signal: AbortSignal) => Promise<T>;

/**
 * A search as the user types, where only the latest text counts: every change aborts the
 * request under way and drops any answer to an older text, an emptied field drops them
 * all and shows `empty`, and the busy flag follows the latest search alone.
 */
export function useLatestSearch<T>(search: LatestSearchRun<T>, empty: T) {
  const [searchString, setSearchString] = useState('');
  const [results, setResults] = useState<T>(empty);
  const [searching, setSearching] = useState(false);
  const latest = useRef(0);
  const running = useRef<AbortController | null>(null);
  const request = useRef(search);
  useEffect(() => {
    request.current = search;
  });
  const debounced = useRef<((text: string, ticket: number) => void) | null>(null);

  const runSearch = (text: string, ticket: number) => {
    if (ticket !== latest.current) return;
    const controller = new AbortController();
    running.current = controller;
    setSearching(true);
    request
      .current(text, controller.signal)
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
      setResults(empty);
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
