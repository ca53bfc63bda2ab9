/*
 * Takes one snapshot of the process table, groups pids by parent, then walks down from the root,
 * which is itself left out.
 */
import { execFileSync } from 'node:child_process';

/** The processes below `rootPid` (children, their children, ...); none where `ps` is missing. */
export function descendantPids(rootPid: number): number[] {
  let table: string;
  try {
    table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return [];
  }
  const children = new Map<number, number[]>();
  for (const line of table.split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    // The blank line after the last newline parses to pid 0 and is dropped here.
    if (!pid || ppid === undefined) continue;
    children.set(ppid, [...(children.get(ppid) ?? []), pid]);
  }
  const found: number[] = [];
  const pending = [...(children.get(rootPid) ?? [])];
  while (pending.length > 0) {
    const pid = pending.pop()!;
    found.push(pid);
    pending.push(...(children.get(pid) ?? []));
  }
  return found;
}
