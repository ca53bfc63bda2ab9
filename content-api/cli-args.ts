/*
 * Turns command-line arguments and the environment into checked options for the content server.
 * parseCliArgs lets parseArgs split the flags, gathers latency and fault settings by path prefix
 * and passes the gathered rules through parseRule. Bad values found here are thrown as CliError.
 * Two small helpers recognise a taken port and word the message for it.
 */
import { parseArgs } from 'node:util';

import { FAULT_KINDS, parseRule, type FaultKind, type Rule } from './control';

export interface CliOptions {
  port: number;
  host: string;
  webRoot?: string;
  rules: Rule[];
  help: boolean;
}

/**
 * The fault kinds are filled in from FAULT_KINDS, the same list the parser checks against, so the
 * help text keeps up with it.
 */
export const USAGE = `usage: tsx content-api/main.ts [options]
  --port N              port to listen on (default: $CONTENT_API_PORT or 8787; 0 = any free port)
  --host HOST           address to bind (default 127.0.0.1)
  --web DIR             serve this static web export for paths outside /api/, /dam/, /__control/
  --latency PREFIX=MS   delay requests whose path starts with PREFIX (repeatable)
  --fault PREFIX=KIND[:TIMES]
                        fail requests whose path starts with PREFIX (repeatable);
                        KIND: ${FAULT_KINDS.join(', ')}; TIMES: only the next N requests`;

export class CliError extends Error {}

/**
 * Splits at the last "=", so a prefix may contain one itself: "/a?b=c=200" gives "/a?b=c" and
 * "200".
 */
function splitPair(flag: string, value: string): [string, string] {
  const at = value.lastIndexOf('=');
  // Refuses a missing "=", an empty prefix and an empty value.
  if (at <= 0 || at === value.length - 1) {
    throw new CliError(`--${flag} expects PREFIX=VALUE, got "${value}"`);
  }
  return [value.slice(0, at), value.slice(at + 1)];
}

/** A port number given as text by `source` (a flag or a variable). */
export function parsePort(text: string, source: string): number {
  const port = Number(text);
  // The digit test is needed because Number alone would take "" as 0 and "0x50" as 80. Port 0
  // passes.
  if (!/^\d+$/.test(text) || port > 65535) throw new CliError(`${source}: not a port: "${text}"`);
  return port;
}

/**
 * Parses the command line. --latency and --fault given for the same prefix become one rule,
 * since only one rule applies to a request.
 */
export function parseCliArgs(
  argv: string[],
  env: Record<string, string | undefined> = process.env,
): CliOptions {
  let values;
  try {
    ({ values } = parseArgs({
      args: argv,
      strict: true,
      allowPositionals: false,
      options: {
        port: { type: 'string' },
        host: { type: 'string' },
        web: { type: 'string' },
        latency: { type: 'string', multiple: true },
        fault: { type: 'string', multiple: true },
        help: { type: 'boolean', short: 'h' },
      },
    }));
  } catch (error) {
    // Unknown flags, stray arguments and missing values end up as the same error class as the
    // checks below.
    throw new CliError((error as Error).message);
  }

  // Keyed by the exact prefix text. A Map keeps insertion order, so the rules come out in the
  // order their prefixes were first seen, latencies before faults.
  const byPrefix = new Map<string, Record<string, unknown>>();
  const ruleFor = (match: string) => {
    let rule = byPrefix.get(match);
    if (!rule) byPrefix.set(match, (rule = { match }));
    return rule;
  };
  for (const item of values.latency ?? []) {
    const [match, ms] = splitPair('latency', item);
    if (!/^\d+$/.test(ms)) throw new CliError(`--latency ${item}: MS must be a whole number`);
    ruleFor(match).latencyMs = Number(ms);
  }
  for (const item of values.fault ?? []) {
    const [match, setting] = splitPair('fault', item);
    // "http500:2" gives the kind "http500" and times "2"; a third part lands in extra and is
    // refused.
    const [kind, times, ...extra] = setting.split(':');
    if (!FAULT_KINDS.includes(kind as FaultKind) || extra.length > 0) {
      throw new CliError(`--fault ${item}: KIND must be one of ${FAULT_KINDS.join(', ')}`);
    }
    const rule = ruleFor(match);
    rule.fault = kind;
    // Without TIMES the field stays unset, so the rule carries no count.
    if (times !== undefined) {
      if (!/^[1-9]\d*$/.test(times)) throw new CliError(`--fault ${item}: TIMES must be >= 1`);
      rule.times = Number(times);
    }
  }

  const envPort = env.CONTENT_API_PORT;
  // The flag wins over the variable, and 8787 comes last. An empty CONTENT_API_PORT counts as
  // unset, but an empty --port is refused by parsePort.
  return {
    port:
      values.port !== undefined
        ? parsePort(values.port, '--port')
        : envPort
          ? parsePort(envPort, 'CONTENT_API_PORT')
          : 8787,
    host: values.host ?? '127.0.0.1',
    webRoot: values.web,
    rules: [...byPrefix.values()].map(parseRule),
    help: values.help ?? false,
  };
}

/** True for the error a server gets when another process holds its port. */
export function isPortTaken(error: unknown): boolean {
  // The optional chaining makes null and undefined give false instead of throwing.
  return (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';
}

/** Names the taken port, what could not start on it, and how to choose another. */
export function portTakenMessage(port: number, service: string, choose: string): string {
  return `port ${port} is already in use, so ${service} cannot start; choose another with ${choose}`;
}
