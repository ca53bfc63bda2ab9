import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startContentApi } from '../content-api/server';
import { ROOT_READY_MARK } from '../src/core/rootReadyMark';
import { AdsConsentStatus } from '../src/platform/adsConsent/types';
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
    /**
     * "returning" (the default): a reader who chose an ads consent and
     * finished onboarding at an earlier launch, so the app starts on Home.
     * "new": a clean profile, as at a first launch.
     */
    reader?: Reader;
    /** What the navigation waits for ("load" by default; the fonts' loads hold it back). */
    waitUntil?: 'commit' | 'domcontentloaded' | 'load';
  }) => Promise<void>;
  close: () => Promise<void>;
};

export type Reader = 'returning' | 'new';

// What an earlier launch leaves in the page's storage (the web key-value
// store) for a returning reader: the chosen ads-consent status and the
// finished onboarding, each as the JSON text the app writes. The status is
// non-personalised, the answer a browser's tracking prompt gives on iOS, so
// it stays the same through start-up on both platforms.
export const RETURNING_READER_CONSENT = AdsConsentStatus.NON_PERSONALIZED;

const returningReaderStorage: Record<string, string> = {
  adsConsentStatus: JSON.stringify(RETURNING_READER_CONSENT),
  hasCompletedOnboarding: JSON.stringify(true),
};

/**
 * Leaves a returning reader's values in storage before the app's scripts run,
 * on this and every later load of the page; a value the app (or the test)
 * already wrote is kept, so a choice made in the app survives a reload.
 */
export async function seedReturningReader(page: Page): Promise<void> {
  await page.addInitScript((entries) => {
    // Init scripts run in every frame; a sandboxed frame has no storage.
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(entries)) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    }
  }, returningReaderStorage);
}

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
  let seeded = false;
  return {
    api,
    page,
    open: async ({
      path: at = '/',
      platform = 'ios',
      device = 'phone',
      landscape = false,
      reader = 'returning',
      waitUntil = 'load',
    } = {}) => {
      if (reader === 'returning' && !seeded) {
        seeded = true;
        await seedReturningReader(page);
      }
      await page.setViewportSize(viewportOf(device, landscape));
      const url = new URL(at, api.origin);
      url.searchParams.set(PLATFORM_PARAM, platform);
      url.searchParams.set(DEVICE_PARAM, device);
      await page.goto(url.toString(), { waitUntil });
    },
    close: async () => {
      await context.close();
      await api.close();
    },
  };
}

/** The navigation container's reference, as a test build exposes it. */
export type NavigationHook = {
  getCurrentRoute: () => { name: string; params?: Record<string, unknown> } | undefined;
  navigate: (name: string, params?: object) => void;
};

/** The store and a fetch action, exposed so a test can drive a request. */
export type ContentHook = {
  store: { dispatch: (action: unknown) => unknown; getState: () => Record<string, any> };
  fetchArticle: (key: string) => unknown;
};

type LayerHook = { calls: (call?: string) => unknown[] };

/** What a test build puts on `window.__qvrTestHooks`. */
export type TestHooks = { navigation: NavigationHook; content: ContentHook } & Record<
  string,
  unknown
>;

/**
 * Runs `read` in the page on the app's test hooks and answers what it gives.
 * `read` runs in the browser: it sees only the hooks and `arg`.
 */
export async function withTestHooks<R, A = undefined>(
  page: Page,
  read: (hooks: TestHooks, arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R> {
  const hooks = await page.evaluateHandle(() => {
    const exposed = (window as unknown as { __qvrTestHooks?: TestHooks }).__qvrTestHooks;
    if (!exposed) throw new Error('this build exposes no test hooks');
    return exposed;
  });
  try {
    return (await hooks.evaluate(read as never, arg)) as R;
  } finally {
    await hooks.dispose();
  }
}

/** Waits until `check` holds on the app's test hooks (which may appear late). */
export async function untilTestHooks<A>(
  page: Page,
  check: (hooks: TestHooks, arg: A) => boolean,
  arg: A,
  { timeout = 10_000 }: { timeout?: number } = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  const holds = () => withTestHooks(page, check, arg).catch(() => false);
  while (!(await holds())) {
    if (Date.now() > deadline)
      throw new Error(`the test hooks did not reach ${check} in ${timeout} ms`);
    await page.waitForTimeout(50);
  }
}

/** Reads a platform layer's recorded calls through the test hooks. */
export const recordedCalls = (page: Page, layer: string, call?: string): Promise<unknown[]> =>
  withTestHooks(
    page,
    (hooks, [name, which]) => (hooks[name] as LayerHook | undefined)?.calls(which) ?? [],
    [layer, call] as const,
  );

/** A navigation the app asked for, as its test build records it. */
export type NavigationRequest = {
  /** "navigated": a navigator carried it out; "unbuilt": the route has no screen yet. */
  outcome: 'navigated' | 'unbuilt';
  /** The innermost route named. */
  route: string;
  params?: Record<string, unknown>;
};

/** Every navigation the app asked for since the page loaded, in order. */
export async function navigationRequests(page: Page): Promise<NavigationRequest[]> {
  const calls = (await recordedCalls(page, 'navigationRequests')) as {
    call: NavigationRequest['outcome'];
    args: [string, Record<string, unknown> | undefined];
  }[];
  return calls.map(({ call, args: [route, params] }) => ({
    outcome: call,
    route,
    ...(params === undefined ? {} : { params }),
  }));
}

/** The current route of the app's navigator, or null before it has one. */
export const currentRoute = (page: Page) =>
  withTestHooks(page, (hooks) => hooks.navigation.getCurrentRoute() ?? null);

/** Asks the app's navigator for a route, as a link inside the app would. */
export const navigateInApp = (page: Page, name: string, params?: object) =>
  withTestHooks(
    page,
    (hooks, [route, routeParams]) => hooks.navigation.navigate(route, routeParams),
    [name, params] as const,
  );

/** Waits until the app's navigator shows the route. */
export const untilRoute = (page: Page, name: string, timeout = 10_000) =>
  untilTestHooks(
    page,
    (hooks, expected) => hooks.navigation.getCurrentRoute()?.name === expected,
    name,
    {
      timeout,
    },
  );

/** How many times the app's root has marked itself ready. */
export const rootReadyMarks = (page: Page): Promise<number> =>
  page.evaluate((mark) => performance.getEntriesByName(mark).length, ROOT_READY_MARK);

/** When the app's root marked itself ready, in the page's time. */
export const rootReadyAt = (page: Page): Promise<number> =>
  page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, ROOT_READY_MARK);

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

/**
 * Presses a topic switch as a reader's finger does: on its touch area, which
 * lies over the drawn switch (the switch itself takes no pointer).
 */
export const pressTopicSwitch = (page: Page, name: string) =>
  page
    .getByRole('switch', { name, exact: true })
    .locator('xpath=ancestor::*[@data-testid="topic-switch-target"][1]')
    .click();

let settleWaits = 0;

/**
 * Waits until the element of `testId` has come to rest: fully opaque itself
 * (with every ancestor), and neither it nor anything inside it changing place
 * or opacity over a few frames, as after a card's or page's entering
 * transition and the fades within it.
 */
export const untilSettled = (page: Page, testId: string, timeout = 10_000) =>
  page.waitForFunction(
    // Called once a frame: at rest is the same state four frames running. It
    // answers at once and keeps the frames it has seen in the page under this
    // wait's own key, since a promise answered would count as true before the
    // element settled. No named inner functions: the test runner's build would
    // name them with a helper the page does not have.
    ({ id, key }) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      let own = 1;
      for (let at: Element | null = element; at; at = at.parentElement) {
        own *= Number(getComputedStyle(at).opacity);
      }
      const { x, y, width, height } = element.getBoundingClientRect();
      const inner = Array.from(element.querySelectorAll('*'), (at) => getComputedStyle(at).opacity);
      const state = JSON.stringify([own, x, y, width, height, inner]);
      const frames = window as unknown as Record<string, string[] | undefined>;
      const seen = (frames[key] ??= []);
      seen.push(state);
      if (seen.length > 4) seen.shift();
      return own === 1 && seen.length === 4 && seen.every((at) => at === state);
    },
    { id: testId, key: `__qvrSettled${(settleWaits += 1)}` },
    { timeout, polling: 'raf' },
  );
