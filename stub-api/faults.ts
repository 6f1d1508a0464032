/**
 * A scripted misbehaviour for one path. With only `delayMs` the normal answer comes late;
 * with `status` and/or `body` that answer replaces it (no body: an empty one).
 */
export type FaultRule = {
  /** Any method but OPTIONS when absent, so preflights keep working. */
  method?: string;
  /** The exact path, without the query. */
  path: string;
  /** Only requests whose query has these values (other parameters may come too). */
  query?: Record<string, string>;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Answer (status, default 200) with a body that is not JSON. */
  malformed?: boolean;
  /** Destroy the connection without answering. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /**
   * The request is handled first, as usual (a write is made), and the rule then shapes its
   * answer: late, lost, or replaced. A service that took the change but answered slowly or
   * oddly.
   */
  taken?: boolean;
  /**
   * The normal answer with these records put in front of those of its list `list`: a list
   * with holes in it, as a bad deploy or a broken proxy sends, around the real records.
   */
  damage?: { list: string; records: unknown[] };
};

export const MALFORMED_BODY = '{"truncated": ';

/** The answer's body with the rule's records in front of those of its named list. */
export function damaged(body: unknown, { list, records }: NonNullable<FaultRule['damage']>) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const held = (body as Record<string, unknown>)[list];
  return { ...body, [list]: [...records, ...(Array.isArray(held) ? held : [])] };
}

const isDamage = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { list?: unknown }).list === 'string' &&
  Array.isArray((value as { records?: unknown }).records);

const isTextRecord = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value).every((text) => typeof text === 'string');

export function isFaultRule(value: unknown): value is FaultRule {
  if (typeof value !== 'object' || value === null) return false;
  const rule = value as Record<string, unknown>;
  const optional = (name: string, kind: string) =>
    rule[name] === undefined || typeof rule[name] === kind;
  return (
    typeof rule.path === 'string' &&
    rule.path.startsWith('/') &&
    optional('method', 'string') &&
    optional('status', 'number') &&
    optional('delayMs', 'number') &&
    optional('malformed', 'boolean') &&
    optional('drop', 'boolean') &&
    optional('times', 'number') &&
    optional('taken', 'boolean') &&
    (rule.damage === undefined || isDamage(rule.damage)) &&
    (rule.query === undefined || isTextRecord(rule.query))
  );
}

export class Faults {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    if (rule.times !== undefined && rule.times <= 0) return;
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /** The rule for this request, the latest added winning; uses up one of its `times`. */
  take(method: string, path: string, query = new URLSearchParams()): FaultRule | undefined {
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const rule = this.rules[i];
      const methodMatches =
        rule.method === undefined ? method !== 'OPTIONS' : rule.method.toUpperCase() === method;
      const queryMatches = Object.entries(rule.query ?? {}).every(
        ([name, value]) => query.get(name) === value,
      );
      if (!methodMatches || rule.path !== path || !queryMatches) continue;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) this.rules.splice(i, 1);
      }
      return rule;
    }
    return undefined;
  }
}
