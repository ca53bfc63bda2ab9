import type { ChildProcess } from 'node:child_process';
import { once } from 'node:events';

import { descendantPids } from './descendantPids';

function signal(pid: number, name: NodeJS.Signals): void {
  try {
    process.kill(pid, name);
  } catch {
    // already gone
  }
}

/**
 * Asks a child process to end (forcing it after `graceMs`), waits until it has,
 * then ends what it started and left behind (Expo leaves its debugger download).
 */
export async function stopProcessTree(child: ChildProcess, graceMs = 5000): Promise<void> {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  const below = descendantPids(child.pid);
  const exited = once(child, 'exit');
  child.kill('SIGTERM');
  const force = setTimeout(() => child.kill('SIGKILL'), graceMs);
  await exited;
  clearTimeout(force);
  for (const pid of below) signal(pid, 'SIGTERM');
}
