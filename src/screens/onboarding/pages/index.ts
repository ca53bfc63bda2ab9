export {
  NotificationConsent,
  type NotificationConsentProps,
  type NotificationConsentSource,
} from './NotificationConsent';
export { PersonalizedAdsConsent, type PersonalizedAdsConsentProps } from './PersonalizedAdsConsent';
export {
  AdConsentStyles,
  GettingStartedStyles,
  NotificationConsentStyles,
  onboardingStyles,
  WelcomeStyles,
} from './onboardingStyles';
export { PageGradient } from './PageGradient';
