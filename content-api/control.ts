import type { IncomingHttpHeaders } from 'node:http';

export const FAULT_KINDS = ['http500', 'not-json', 'not-ok', 'hang-body', 'no-answer'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/**
 * Applies to requests whose path (without query) starts with `match`.
 * `times` limits the rule to the next N matching requests; without it the rule stays until cleared.
 * `redirect` answers 301 to that address instead. `origin` fills the answer's addresses (links,
 * asset addresses) with that origin instead of the one the client used.
 */
export interface Rule {
  match: string;
  latencyMs?: number;
  fault?: FaultKind;
  redirect?: string;
  origin?: string;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  /** Path without the query string, as sent (not decoded). */
  path: string;
  /** Raw query string without the leading "?", '' when there is none. */
  query: string;
  /** Node's headers object: names are lower-cased. */
  headers: IncomingHttpHeaders;
  /** Date.now() when the request arrived. */
  at: number;
  /** The fields of a form the route read from the body (reactions), by name. */
  form?: Record<string, string>;
}

interface ActiveRule {
  rule: Rule;
  remaining: number | undefined;
}

/** Keeps a long-running dev server from growing without bound. */
const MAX_LOGGED_REQUESTS = 5000;

export class RuleError extends Error {}

function httpUrl(value: unknown, field: string): URL {
  let url: URL | undefined;
  try {
    url = typeof value === 'string' ? new URL(value) : undefined;
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    throw new RuleError(`rule.${field} must be an absolute http or https address`);
  }
  return url;
}

/** Checks an untrusted value (e.g. a JSON body) and returns it as a clean Rule. */
export function parseRule(value: unknown): Rule {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RuleError('a rule must be an object');
  }
  const input = value as Record<string, unknown>;
  const known = new Set(['match', 'latencyMs', 'fault', 'redirect', 'origin', 'times']);
  for (const key of Object.keys(input)) {
    if (!known.has(key)) throw new RuleError(`unknown rule field "${key}"`);
  }
  if (typeof input.match !== 'string' || input.match === '') {
    throw new RuleError('rule.match must be a non-empty path prefix');
  }
  const rule: Rule = { match: input.match };
  if (input.latencyMs !== undefined) {
    if (
      typeof input.latencyMs !== 'number' ||
      !Number.isFinite(input.latencyMs) ||
      input.latencyMs < 0
    ) {
      throw new RuleError('rule.latencyMs must be a number of milliseconds >= 0');
    }
    rule.latencyMs = input.latencyMs;
  }
  if (input.fault !== undefined) {
    if (!FAULT_KINDS.includes(input.fault as FaultKind)) {
      throw new RuleError(`rule.fault must be one of ${FAULT_KINDS.join(', ')}`);
    }
    rule.fault = input.fault as FaultKind;
  }
  if (input.redirect !== undefined) {
    if (rule.fault !== undefined) throw new RuleError('a rule has a fault or a redirect, not both');
    rule.redirect = httpUrl(input.redirect, 'redirect').href;
  }
  if (input.origin !== undefined) rule.origin = httpUrl(input.origin, 'origin').origin;
  if (input.times !== undefined) {
    if (typeof input.times !== 'number' || !Number.isInteger(input.times) || input.times < 1) {
      throw new RuleError('rule.times must be a positive integer');
    }
    rule.times = input.times;
  }
  return rule;
}

/** Checks an untrusted notification count: a whole number >= 0, or null for every one. */
export function parseNotificationCount(value: unknown): number | undefined {
  if (value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new RuleError('count must be a whole number >= 0, or null for every notification');
  }
  return value;
}

/** Latency/fault rules, fixture settings and the request log of one server. */
export class Control {
  private active: ActiveRule[] = [];
  private log: LoggedRequest[] = [];
  private notifications: number | undefined;

  /** How many notifications the notifications route answers; undefined answers every one. */
  setNotificationCount(count: number | undefined): void {
    this.notifications = count === undefined ? undefined : parseNotificationCount(count);
  }

  notificationCount(): number | undefined {
    return this.notifications;
  }

  /** Adds one or more rules; later rules win over earlier ones that match the same request. */
  set(rule: Rule | Rule[]): void {
    const list = Array.isArray(rule) ? rule : [rule];
    // Validate everything first so a bad entry does not leave half the list applied.
    const parsed = list.map(parseRule);
    for (const r of parsed) this.active.push({ rule: r, remaining: r.times });
  }

  /** Removes every rule, or only those whose match equals `match`. */
  clear(match?: string): void {
    this.active = match === undefined ? [] : this.active.filter((a) => a.rule.match !== match);
  }

  /** Removes all rules and empties the request log. */
  reset(): void {
    this.active = [];
    this.log = [];
    this.notifications = undefined;
  }

  /** Rules still in force, oldest first; `times` shows what is left of each count. */
  rules(): Rule[] {
    return this.active.map(({ rule, remaining }) =>
      remaining === undefined ? { ...rule } : { ...rule, times: remaining },
    );
  }

  requests(): LoggedRequest[] {
    return this.log.map((entry) => ({
      ...entry,
      headers: { ...entry.headers },
      ...(entry.form ? { form: { ...entry.form } } : {}),
    }));
  }

  /** Server side: records a request in the log. */
  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > MAX_LOGGED_REQUESTS)
      this.log.splice(0, this.log.length - MAX_LOGGED_REQUESTS);
  }

  /**
   * Server side: the rule that applies to a request for `path`, if any. Counts the request
   * against a limited rule and drops the rule once its count is used up.
   */
  take(path: string): Rule | undefined {
    for (let i = this.active.length - 1; i >= 0; i--) {
      const entry = this.active[i];
      if (!path.startsWith(entry.rule.match)) continue;
      if (entry.remaining !== undefined) {
        entry.remaining -= 1;
        if (entry.remaining <= 0) this.active.splice(i, 1);
      }
      return { ...entry.rule };
    }
    return undefined;
  }
}
