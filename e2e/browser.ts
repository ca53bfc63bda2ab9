import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';

import { chromium, type Browser } from 'playwright-core';

/** How CI installs the browser; the browser tests never download one. */
export const CHROMIUM_INSTALL = 'sudo apt-get install -y chromium';

/** A browser that has not started by then is reported as not launching. */
const LAUNCH_TIMEOUT_MS = 20_000;

function isFile(candidate: string): boolean {
  try {
    return statSync(candidate).isFile();
  } catch {
    return false;
  }
}

/** Chromium from CHROMIUM_PATH (which must name a file) or from PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') {
    if (isFile(configured)) return configured;
    throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    `Chromium not found on PATH: install it (${CHROMIUM_INSTALL}) or set CHROMIUM_PATH to its executable`,
  );
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  try {
    return await chromium.launch({
      executablePath,
      headless: true,
      timeout: LAUNCH_TIMEOUT_MS,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Videos start without a tap, as the app's autoplaying players do on devices.
        '--autoplay-policy=no-user-gesture-required',
      ],
    });
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(`Chromium at ${executablePath} did not launch: ${reason}`);
  }
}
