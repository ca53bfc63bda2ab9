import { actionTypes, routeNames } from '../../core/constants';
import { recordError } from '../../core/recordError';
import { leaveBreadcrumb } from '../../platform/crashReporter';
import {
  AdsConsent,
  AdsConsentStatus,
  type AdsConsentStatusValue,
} from '../../platform/adsConsent';

export { AdsConsentStatus, type AdsConsentStatusValue } from '../../platform/adsConsent';

/** The status of a reader who opted out of the sale of their data (non-personalised ads). */
export const privacyDoNotSell = AdsConsentStatus.NON_PERSONALIZED;
/** The status of a reader who allows it (personalised ads). */
export const privacySell = AdsConsentStatus.PERSONALIZED;

export const consentCategories = {
  FUNCTIONAL: 'fc',
  THIRD_PARTY: 'tp',
  PERFORMANCE: 'pc',
} as const;

type Category = (typeof consentCategories)[keyof typeof consentCategories];

/** Vendor key to category; every key not listed is a third party. */
export const consentVendorCategories: Record<string, Category> = {
  crashlytics: consentCategories.PERFORMANCE,
  googleanalytics: consentCategories.PERFORMANCE,
  qvr: consentCategories.FUNCTIONAL,
  unknown: consentCategories.THIRD_PARTY,
};

type Work = () => unknown;
type Dispatch = (action: { type: string; [field: string]: unknown }) => unknown;
type Navigate = (route: string) => unknown;

const doNothing = () => undefined;

// The consent decision of this run.
const state = {
  status: AdsConsentStatus.UNKNOWN as AdsConsentStatusValue,
  granted: {} as Partial<Record<Category, true>>,
  inEeaOrUncertain: false,
  queue: [] as Work[],
  draining: false,
  dispatch: doNothing as Dispatch,
  // The last status update asked for; each new one starts after it has settled.
  updates: Promise.resolve(true) as Promise<boolean>,
  // Whether a status the store refused to keep has been recorded in this run.
  writeFailureRecorded: false,
};

export const consentUpdated = (status: AdsConsentStatusValue) => ({
  type: actionTypes.CONSENT_UPDATED,
  consentsTo: status,
  updatedAt: Date.now(),
});

export const getAdConsent = (): AdsConsentStatusValue => state.status;

export const getUSPrivacy = (): string =>
  state.status === AdsConsentStatus.PERSONALIZED ? '1YNN' : '1YYN';

export function consentsTo(vendorKey: string): boolean {
  const category = Object.prototype.hasOwnProperty.call(consentVendorCategories, vendorKey)
    ? consentVendorCategories[vendorKey]
    : consentVendorCategories.unknown;
  return state.granted[category] === true;
}

/** Runs one piece of work; a failure, thrown or rejected, is recorded and goes no further. */
function run(work: Work): Promise<void> {
  const failed = (error: unknown) => {
    recordError(error, 'executeWithKnownConsent error: ');
  };
  try {
    return Promise.resolve(work()).then(() => undefined, failed);
  } catch (error) {
    failed(error);
    return Promise.resolve();
  }
}

/**
 * Runs the waiting work strictly one after another, each awaited. One drain
 * at a time; it stops when the status is unknown again, leaving the rest for
 * the next known status.
 */
async function drainQueue(): Promise<void> {
  if (state.draining) return;
  state.draining = true;
  try {
    while (state.queue.length > 0 && state.status !== AdsConsentStatus.UNKNOWN) {
      await run(state.queue.shift() as Work);
    }
  } finally {
    state.draining = false;
  }
}

/** Runs the work at once when consent is known, else queues it until it is. */
export function executeWithKnownConsent(work: Work): void {
  if (state.status === AdsConsentStatus.UNKNOWN) {
    state.queue.push(work);
    return;
  }
  void run(work);
}

/** Keeps the store's dispatch, for the consent updates sent to the store. */
export function setConsentDispatch(dispatch: Dispatch): void {
  state.dispatch = dispatch;
}

async function applyUpdate(status: AdsConsentStatusValue): Promise<boolean> {
  try {
    const previous = state.status;
    const written = await AdsConsent.setStatus(status);
    // A status the store cannot keep still holds for this run.
    if (!written.kept && !state.writeFailureRecorded) {
      state.writeFailureRecorded = true;
      recordError(written.error, 'handleUpdateConsent could not store the consent status: ');
    }
    state.status = status;
    if (previous === AdsConsentStatus.UNKNOWN && status !== AdsConsentStatus.UNKNOWN) {
      void drainQueue();
    }
    const grantAll = !state.inEeaOrUncertain || status === AdsConsentStatus.PERSONALIZED;
    state.granted = grantAll
      ? {
          [consentCategories.FUNCTIONAL]: true,
          [consentCategories.THIRD_PARTY]: true,
          [consentCategories.PERFORMANCE]: true,
        }
      : {};
    void state.dispatch(consentUpdated(status));
    return true;
  } catch (error) {
    recordError(error, 'handleUpdateConsent error: ');
    return false;
  }
}

/**
 * Sets the consent status of the run; true on success. Updates apply in the
 * order they were asked, each after the one before has settled, so the last
 * choice is the status that stays.
 */
export function handleUpdateConsent(status: AdsConsentStatusValue): Promise<boolean> {
  const update = state.updates.then(() => applyUpdate(status));
  state.updates = update;
  return update;
}

/**
 * The start-up decision: keeps the store's dispatch, asks the consent SDK
 * for the status kept from earlier launches and whether consent rules apply
 * where the reader is, then applies that status, or asks for the welcome
 * flow when none was chosen yet. Without a publisher id nothing is asked and
 * the status stays unknown. Never throws.
 */
export async function handleInitConsent(
  publisherId: string,
  dispatch: Dispatch = doNothing,
  navigate: Navigate = doNothing,
): Promise<void> {
  state.dispatch = dispatch;
  if (!publisherId) return;
  try {
    leaveBreadcrumb('[qvr consent] handleInitConsent.AdsConsent.requestInfoUpdate(...)');
    const info = await AdsConsent.requestInfoUpdate([publisherId]);
    state.inEeaOrUncertain = info.isRequestLocationInEeaOrUnknown;
    if (info.status === AdsConsentStatus.UNKNOWN) {
      navigate(routeNames.WELCOME);
      return;
    }
    leaveBreadcrumb('[qvr consent] handleInitConsent.handleUpdateConsent(currentConsent)');
    await handleUpdateConsent(info.status);
  } catch (error) {
    recordError(error, 'handleInitConsent error: ');
  }
}

export const clearConsent = (): Promise<boolean> => handleUpdateConsent(AdsConsentStatus.UNKNOWN);

/** Back to the state of a fresh run (tests). */
export function resetConsentForTests(): void {
  state.status = AdsConsentStatus.UNKNOWN;
  state.granted = {};
  state.inEeaOrUncertain = false;
  state.queue = [];
  state.draining = false;
  state.dispatch = doNothing;
  state.updates = Promise.resolve(true);
  state.writeFailureRecorded = false;
}
