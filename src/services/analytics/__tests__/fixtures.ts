import { actionTypes } from '../../../core/constants';
import { analyticsCalls } from '../../../platform/analytics';
import { deviceUpdated } from '../../../store/slices/device';
import { nodesLoaded } from '../../../store/slices/nodes';
import { createTestStore } from '../../../../jest/createTestStore';
import { AdsConsentStatus, handleUpdateConsent, setConsentDispatch } from '../../consent/consent';

/** A content node of the given type, cached under "qvr:<type>:<id>". */
export const contentNode = (type: string, id: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  _schema: `schema:qvr:content:v1:${type}`,
  ...fields,
});

export const flagUpdated = (flagType: string, name: string, value: unknown) => ({
  type: actionTypes.FLAG_UPDATED,
  flagType,
  name,
  value,
});

/** Lets started reports (promises) run to their end. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 30; turn += 1) await Promise.resolve();
}

/**
 * The app's store on a phone, with the given nodes cached and flags set, and
 * consent known (personalised, outside consent rules); recorders cleared.
 */
export async function analyticsStore(
  nodes: ReturnType<typeof contentNode>[] = [],
  flags: [string, string, unknown][] = [],
) {
  const store = createTestStore();
  store.dispatch(deviceUpdated({ view: 'smartphone' }));
  store.dispatch(nodesLoaded(nodes));
  flags.forEach(([group, name, value]) => store.dispatch(flagUpdated(group, name, value)));
  setConsentDispatch(store.dispatch);
  await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
  await settle();
  analyticsCalls.reset();
  return store;
}

/** The page states sent, each as [state name, context]. */
export const trackedStates = () => analyticsCalls.calls('trackState').map((call) => call.args);
