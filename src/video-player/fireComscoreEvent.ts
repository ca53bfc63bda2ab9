import { logger } from '../core/logger';
import { ComscoreQvr } from '../platform/comscore';
import { leaveBreadcrumb } from '../platform/crashReporter';
import { registerTestReset } from '../platform/testRegistry';
import { consentsTo } from '../services/consent/consent';
import { comscoreMetadata } from './comscoreMetadata';

export type ComscoreEvent =
  | 'onBeforePlay'
  | 'onPlay'
  | 'onPause'
  | 'onComplete'
  | 'onConsentUpdated'
  | 'onResetSession'
  | 'onSeek';

/** Whether a measurement playback session is open; one for the whole app. */
export let hasActivePlaybackSession = false;

// Events run one after another, in the order they were fired, so each one
// sees the session as the one before it left it.
let queue: Promise<unknown> = Promise.resolve();

async function call(name: string, run: () => Promise<void>): Promise<void> {
  leaveBreadcrumb(`[fireComscoreEvent] call ${name}`);
  await run();
}

async function runEvent(event: string, metadata: unknown): Promise<void> {
  switch (event) {
    case 'onBeforePlay':
      if (hasActivePlaybackSession) return;
      await call('setMetadata', () => ComscoreQvr.setMetadata(...comscoreMetadata(metadata)));
      await call('createPlaybackSession', () => ComscoreQvr.createPlaybackSession());
      hasActivePlaybackSession = true;
      logger.info('[Comscore] New Playback Session Started');
      return;
    case 'onPlay':
    case 'onPause':
    case 'onComplete': {
      if (!hasActivePlaybackSession) {
        logger.info(`[Comscore] ${event} called without active session`);
        return;
      }
      const native = { onPlay: 'notifyPlay', onPause: 'notifyPause', onComplete: 'notifyEnd' }[
        event
      ] as 'notifyPlay' | 'notifyPause' | 'notifyEnd';
      await call(native, () => ComscoreQvr[native]());
      if (event === 'onComplete') hasActivePlaybackSession = false;
      logger.info(`[Comscore] ${event}`);
      return;
    }
    case 'onConsentUpdated':
      await call('updateConsent', () =>
        ComscoreQvr.updateConsent(consentsTo('comscore') ? '1' : '0'),
      );
      logger.info('[Comscore] onConsentUpdated');
      return;
    case 'onResetSession':
      hasActivePlaybackSession = false;
      return;
    case 'onSeek':
      await call('notifySeek', () => ComscoreQvr.notifySeek());
      logger.info('[Comscore] onSeek');
      return;
    default:
      return;
  }
}

/**
 * Reports a playback event to streaming measurement: the native calls of the
 * event, each awaited, after the events fired before it. Resolves when they
 * are done; rejects when one fails, the session then staying as it was
 * before the failing call.
 */
export function fireComscoreEvent(
  event: ComscoreEvent | string,
  metadata: unknown = {},
): Promise<void> {
  const run = queue.then(() => runEvent(event, metadata));
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Ends the open playback session ("onComplete") before a new playlist or a
 * new playing item, so that the next "onBeforePlay" opens a session with the
 * new video's metadata; nothing when no session is open.
 */
export function endPlaybackSessionBeforeNewVideo(): Promise<void> {
  const run = queue.then(() => (hasActivePlaybackSession ? runEvent('onComplete', {}) : undefined));
  queue = run.catch(() => undefined);
  return run;
}

/** Drops the session flag and the queue of events (between tests). */
export function resetPlaybackSessionForTests(): void {
  hasActivePlaybackSession = false;
  queue = Promise.resolve();
}

registerTestReset(resetPlaybackSessionForTests);
