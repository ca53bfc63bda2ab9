import { APP_CLIP_MIGRATION_ID, appGroups } from '../../core/constants';
import { recordError } from '../../core/recordError';
import { storageSchema } from '../../core/storageSchema';
import { storedValues } from '../../core/storedValues';
import { leaveBreadcrumb } from '../../platform/crashReporter';
import { GroupDataServices } from '../../platform/groupData';
import type { PlatformName } from '../../platform/platform';
import {
  AdsConsentStatus,
  handleUpdateConsent,
  type AdsConsentStatusValue,
} from '../../services/consent/consent';
import {
  handleGetAppClipMigrationParams,
  type AppClipArticleParams,
} from './handleGetAppClipMigrationParams';

/** Where the flow ends: Home, with the handed-over article above it when there is one. */
export type OnboardingExits = {
  goHome: () => void;
  openArticle: (params: AppClipArticleParams) => void;
};

/**
 * The ads consent onboarding sets: personalised on Android; on iOS the
 * personal-ads page's answer, or non-personalised when that page was skipped
 * (tracking denied or unavailable) or gave no status.
 */
function onboardingConsentStatus(
  platform: PlatformName,
  consentSelection: unknown,
): AdsConsentStatusValue {
  if (platform === 'android') return AdsConsentStatus.PERSONALIZED;
  return consentSelection === AdsConsentStatus.PERSONALIZED ||
    consentSelection === AdsConsentStatus.NON_PERSONALIZED
    ? consentSelection
    : AdsConsentStatus.NON_PERSONALIZED;
}

/** The article the app clip handed over, if any; a failed read counts as none. */
async function handedOverArticle(): Promise<AppClipArticleParams | null> {
  leaveBreadcrumb('[onboarding/getStarted] call GroupDataServices.getData');
  try {
    const entry = await GroupDataServices.getData(APP_CLIP_MIGRATION_ID, appGroups.APP_CLIP);
    return entry ? handleGetAppClipMigrationParams(entry) : null;
  } catch (error) {
    recordError(error, 'Onboarding: app-clip hand-over read error: ');
    return null;
  }
}

/**
 * "Let's Go": stores that onboarding is complete, sets the ads consent (its
 * failure does not stop the flow), then lands on Home, or on Home and then the
 * article the app clip handed over, whose entry is deleted.
 */
export async function completeOnboarding(
  platform: PlatformName,
  consentSelection: unknown,
  exits: OnboardingExits,
): Promise<void> {
  try {
    storedValues.write(storageSchema.hasCompletedOnboarding, true);
  } catch (error) {
    recordError(error, 'Onboarding: could not store completion: ');
  }
  await handleUpdateConsent(onboardingConsentStatus(platform, consentSelection));
  const article = await handedOverArticle();
  if (!article) {
    exits.goHome();
    return;
  }
  leaveBreadcrumb('[onboarding/getStarted] call GroupDataServices.deleteData');
  GroupDataServices.deleteData(APP_CLIP_MIGRATION_ID, appGroups.APP_CLIP).catch((error) =>
    recordError(error, 'Onboarding: app-clip hand-over delete error: '),
  );
  exits.goHome();
  exits.openArticle(article);
}
