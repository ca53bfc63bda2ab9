import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startContentApi } from '../content-api/server';
import { DEVICE_PARAM, PLATFORM_PARAM } from '../src/platform/platform/readWebPlatform';
import { launchBrowser } from './browser';

type ContentApi = Awaited<ReturnType<typeof startContentApi>>;

export type AppSession = {
  api: ContentApi;
  page: Page;
  /** Opens the app at a path with the platform and device it plays. */
  open: (options?: {
    path?: string;
    platform?: 'android' | 'ios';
    device?: 'phone' | 'tablet';
    /** Turns the device's screen sideways. */
    landscape?: boolean;
  }) => Promise<void>;
  close: () => Promise<void>;
};

// The screens browser tests play: phones at 390×844, tablets at 1024×1366 (portrait).
const viewports = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 1366 },
} as const;

function viewportOf(device: keyof typeof viewports, landscape: boolean) {
  const { width, height } = viewports[device];
  return landscape ? { width: height, height: width } : { width, height };
}

const webRoot = process.env.E2E_WEB_ROOT ?? path.resolve(__dirname, '..', 'dist-test');

// One launch per test file: a browser that cannot start fails every test at
// once with the same message instead of being tried again for each.
let browser: Promise<Browser> | undefined;

function sharedBrowser(): Promise<Browser> {
  browser = browser ?? launchBrowser();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  const launched = browser;
  browser = undefined;
  await launched?.then(
    (open) => open.close(),
    () => undefined,
  );
}

/** A fresh content API serving the test web export, and a fresh browser context on it. */
export async function startAppSession(): Promise<AppSession> {
  // The browser first: a failed launch then leaves no local API listening.
  const shared = await sharedBrowser();
  const api = await startContentApi({ port: 0, webRoot });
  const context: BrowserContext = await shared.newContext({
    viewport: viewports.phone,
  });
  const page = await context.newPage();
  return {
    api,
    page,
    open: async ({
      path: at = '/',
      platform = 'ios',
      device = 'phone',
      landscape = false,
    } = {}) => {
      await page.setViewportSize(viewportOf(device, landscape));
      const url = new URL(at, api.origin);
      url.searchParams.set(PLATFORM_PARAM, platform);
      url.searchParams.set(DEVICE_PARAM, device);
      await page.goto(url.toString());
    },
    close: async () => {
      await context.close();
      await api.close();
    },
  };
}

/** Reads a platform layer's recorded calls through the test hooks. */
export function recordedCalls(page: Page, layer: string, call?: string): Promise<unknown[]> {
  return page.evaluate(
    ([name, which]) => {
      const hooks = (
        window as unknown as {
          __qvrTestHooks?: Record<string, { calls: (c?: string) => unknown[] }>;
        }
      ).__qvrTestHooks;
      return hooks?.[name]?.calls(which) ?? [];
    },
    [layer, call] as const,
  );
}

export const rootReadyMarks = (page: Page): Promise<number> =>
  page.evaluate(() => performance.getEntriesByName('qvr:root-ready').length);

/** Registers a fresh session per test (and the browser's close) in the calling test file. */
export function registerAppSessions(hooks: {
  beforeEach: (fn: () => Promise<void>) => void;
  afterEach: (fn: () => Promise<void>) => void;
  after: (fn: () => Promise<void>) => void;
}): () => AppSession {
  let session: AppSession | undefined;
  hooks.beforeEach(async () => {
    session = await startAppSession();
  });
  hooks.afterEach(async () => {
    await session?.close();
    session = undefined;
  });
  hooks.after(closeBrowser);
  return () => {
    if (!session) throw new Error('no app session outside a test');
    return session;
  };
}
