import { AdsConsentStatus, handleUpdateConsent } from '../../services/consent/consent';

/**
 * The Do-Not-Sell switch's action: asks for the opposite of the held value
 * (personalised ads or not) and changes the held value only when the consent
 * update succeeded, so a failed one leaves the switch where it was.
 */
export async function updatePersonalSharing(
  personalised: boolean,
  setPersonalised: (value: boolean) => void,
): Promise<void> {
  const next = !personalised;
  const updated = await handleUpdateConsent(
    next ? AdsConsentStatus.PERSONALIZED : AdsConsentStatus.NON_PERSONALIZED,
  );
  if (updated) setPersonalised(next);
}
