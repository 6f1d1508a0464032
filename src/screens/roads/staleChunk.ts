/**
 * A road's chunk that came but held no code: a host with a page fallback answers a chunk name
 * that a later deploy removed with its HTML page. The exported loader then counts the chunk as
 * loaded and the module as missing; the development loader fails to evaluate the page.
 */
export function isStaleChunk(error: unknown): boolean {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  if (name === 'SyntaxError') return true;
  return typeof message === 'string' && message.startsWith('Requiring unknown module');
}

/** Where the page keeps, for the tab's life, which build it last reloaded for. */
export type ReloadMark = {
  get: () => string | null;
  set: (build: string) => void;
};

/**
 * Whether to reload the page for a stale chunk of `build` (the page's own scripts): once per
 * build, so a host that keeps answering the page for the new chunk too cannot make it loop.
 * Marks the build when it answers yes.
 */
export function shouldReloadFor(error: unknown, build: string, mark: ReloadMark): boolean {
  if (!isStaleChunk(error)) return false;
  try {
    if (mark.get() === build) return false;
    mark.set(build);
    return true;
  } catch {
    // Without a place to remember it, one reload could become many.
    return false;
  }
}
