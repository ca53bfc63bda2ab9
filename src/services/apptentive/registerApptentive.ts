import { apptentiveCredentials } from '../../core/constants';
import { getCurrentEnvironmentValues } from '../../core/environments';
import { Apptentive, type ApptentiveSdk } from '../../platform/apptentive';
import { leaveBreadcrumb } from '../../platform/crashReporter';

const ALREADY_REGISTERED = [
  'Error: Apptentive is already initialised',
  'Error: Apptentive instance already initialized',
];

let registration: Promise<ApptentiveSdk> | null = null;

/**
 * Registers the feedback SDK once per run with this environment's key and
 * signature; every caller shares the one registration. A failed registration
 * is forgotten, so the next call starts a new one (and callers are not left
 * with the failure of an earlier attempt). Without a key and signature for
 * the environment nothing is registered and the result is rejected.
 */
const environmentCredentials = () =>
  getCurrentEnvironmentValues().NAME === 'production'
    ? apptentiveCredentials.production
    : apptentiveCredentials.other;

/** Whether this environment has a feedback SDK key and signature (settings). */
export function apptentiveConfigured(): boolean {
  const { APPTENTIVE_KEY, APPTENTIVE_SIGNATURE } = environmentCredentials();
  return APPTENTIVE_KEY !== '' && APPTENTIVE_SIGNATURE !== '';
}

export function registerApptentive(): Promise<ApptentiveSdk> {
  if (registration) return registration;
  if (!apptentiveConfigured()) {
    return Promise.reject(new Error('no feedback SDK key and signature for this environment'));
  }
  const credentials = environmentCredentials();
  const attempt = Apptentive.register({
    apptentiveKey: credentials.APPTENTIVE_KEY,
    apptentiveSignature: credentials.APPTENTIVE_SIGNATURE,
  })
    .catch((error: unknown) => {
      if (!ALREADY_REGISTERED.includes(String(error))) throw error;
    })
    .then(
      () => {
        leaveBreadcrumb('[qvr registerApptentive] Apptentive registered');
        return Apptentive;
      },
      (error: unknown) => {
        if (registration === attempt) registration = null;
        throw error;
      },
    );
  registration = attempt;
  return attempt;
}

/** Forgets the run's registration (tests). */
export function resetApptentiveForTests(): void {
  registration = null;
}
