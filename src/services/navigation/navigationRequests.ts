import type {
  NavigationAction,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';

import { isRecord } from '../../core/isRecord';
import { createRecorder, type RecordedCall } from '../../platform/recorder';
import { recordingEnabled } from '../../platform/testHooks';

/**
 * Every navigation the app asked for, in test builds (Jest and a test web
 * build, on `window.__qvrTestHooks.navigationRequests`):
 * - "navigated" (route, params): a navigator carried out an action naming the route;
 * - "unbuilt" (route, params): the app asked for a route whose screen it does not
 *   have, so the navigator was asked for nothing, or for the fallback instead.
 * A nested navigation is filed under its innermost route, with that route's params.
 */
export const navigationRequests = createRecorder('navigationRequests');

export type NavigationRequest = {
  outcome: 'navigated' | 'unbuilt';
  route: string;
  params: object | undefined;
};

/** A recorded call as a request. */
export const asNavigationRequest = ({ call, args }: RecordedCall): NavigationRequest => ({
  outcome: call as NavigationRequest['outcome'],
  route: String(args[0]),
  params: args[1] as object | undefined,
});

/** The innermost route a navigation names, through `{ screen, params }` of navigators. */
function innermost(name: string, params: unknown): { route: string; params: object | undefined } {
  if (isRecord(params) && typeof params.screen === 'string') {
    return innermost(params.screen, params.params);
  }
  return { route: name, params: isRecord(params) ? params : undefined };
}

/** Files a request for a route whose screen the app does not have. */
export function recordUnbuiltRoute(route: string, params?: object): void {
  navigationRequests.record('unbuilt', route, params);
}

function recordAction({ payload }: NavigationAction): void {
  if (!isRecord(payload) || typeof payload.name !== 'string') return;
  const { route, params } = innermost(payload.name, payload.params);
  navigationRequests.record('navigated', route, params);
}

type ActionEvent = { data: { action: NavigationAction; noop: boolean } };

/** Files every action the container's navigators carry out (test builds only). */
export function recordNavigatorActions(ref: NavigationContainerRef<ParamListBase>): () => void {
  if (!recordingEnabled) return () => undefined;
  return ref.addListener('__unsafe_action__', (event: ActionEvent) =>
    recordAction(event.data.action),
  );
}
