// The type checker proves here that every form of a layer (device, web and
// test) has the layer's whole contract. Types only: nothing is loaded.
import type { AdsConsentService } from './adsConsent/types';
import type { AlertsService } from './alerts/types';
import type { AnalyticsService } from './analytics/types';
import type { AmazonPublisherServicesService } from './amazonPublisherServices/types';
import type { AndroidNotificationPermissionService } from './androidNotificationPermission/types';
import type { BannerAdService } from './bannerAd/types';
import type { AppRestartService } from './appRestart/types';
import type { KeyActivationService } from './keyActivation/types';
import type { AppStateService } from './appState/types';
import type { ApptentiveService } from './apptentive/types';
import type { AsyncStoreService } from './asyncStore/types';
import type { ComscoreService } from './comscore/types';
import type { CrashReporterService } from './crashReporter/types';
import type { DeviceFactsService } from './deviceFacts/types';
import type { DeviceInfoService } from './deviceInfo/types';
import type { ExternalLinksService } from './externalLinks/types';
import type { FirebaseAnalyticsService } from './firebaseAnalytics/types';
import type { FragmentViewService } from './fragmentView/types';
import type { GroupDataService } from './groupData/types';
import type { InboundLinks } from './inboundLinks/types';
import type { KeyValueStoreService } from './keyValueStore/types';
import type { LocalNotificationsService } from './localNotifications/types';
import type { MapViewService } from './mapView/types';
import type { MessagingPermissionService } from './messagingPermission/types';
import type { OrientationService } from './orientation/types';
import type { OrientationEventsService } from './orientationEvents/types';
import type { PlatformService } from './platform/types';
import type { PlayerService } from './player/types';
import type { ProfileServicesService } from './profileServices/types';
import type { PushMessagingService } from './pushMessaging/types';
import type { HapticsService } from './haptics/types';
import type { ShareService } from './share/types';
import type { SliderService } from './slider/types';
import type { SoundPlayerService } from './soundPlayer/types';
import type { SplashScreenService } from './splashScreen/types';
import type { SystemSettingsService } from './systemSettings/types';
import type { StatusBarService } from './statusBar/types';
import type { TrackingTransparencyService } from './trackingTransparency/types';
import type { VideoService } from './video/types';
import type { WatchConnectivityService } from './watchConnectivity/types';
import type { WebViewService } from './webView/types';

/** Compiles only when each form given extends the contract. */
type Forms<Contract, Device extends Contract, Web extends Contract, Test extends Contract> = [
  Contract,
  Device,
  Web,
  Test,
];
/** For a layer whose one form serves devices, the web and Jest. */
type OneForm<Contract, Form extends Contract> = [Contract, Form];

/**
 * Each entry makes the compiler check whole modules against a contract: if
 * `./crashReporter/index.web` lost `leaveBreadcrumb` or changed its parameter to a number, its
 * argument would no longer extend `CrashReporterService` and this type would fail to compile.
 * Further exports, such as a recorder or a test's setters, do no harm. A contract wrapped in an
 * object, as in `{ appState: AppStateService }`, describes a value the module exports under that
 * name, not the module itself. The order of entries has no effect, but a layer is checked only
 * once it is listed here.
 */
export type FormsImplementContracts = [
  Forms<
    AdsConsentService,
    typeof import('./adsConsent/index'),
    typeof import('./adsConsent/index.web'),
    typeof import('./adsConsent/testing')
  >,
  Forms<
    AlertsService,
    typeof import('./alerts/index'),
    typeof import('./alerts/index.web'),
    typeof import('./alerts/testing')
  >,
  Forms<
    AmazonPublisherServicesService,
    typeof import('./amazonPublisherServices/index'),
    typeof import('./amazonPublisherServices/index.web'),
    typeof import('./amazonPublisherServices/testing')
  >,
  Forms<
    AnalyticsService,
    typeof import('./analytics/index'),
    typeof import('./analytics/index.web'),
    typeof import('./analytics/testing')
  >,
  Forms<
    AndroidNotificationPermissionService,
    typeof import('./androidNotificationPermission/index'),
    typeof import('./androidNotificationPermission/index.web'),
    typeof import('./androidNotificationPermission/testing')
  >,
  Forms<
    AppRestartService,
    typeof import('./appRestart/index'),
    typeof import('./appRestart/index.web'),
    typeof import('./appRestart/testing')
  >,
  Forms<
    KeyActivationService,
    typeof import('./keyActivation/index'),
    typeof import('./keyActivation/index.web'),
    typeof import('./keyActivation/testing')
  >,
  Forms<
    { appState: AppStateService },
    typeof import('./appState/index'),
    typeof import('./appState/index.web'),
    typeof import('./appState/testing')
  >,
  Forms<
    ApptentiveService,
    typeof import('./apptentive/index'),
    typeof import('./apptentive/index.web'),
    typeof import('./apptentive/testing')
  >,
  OneForm<AsyncStoreService, typeof import('./asyncStore/index')>,
  Forms<
    BannerAdService,
    typeof import('./bannerAd/index'),
    typeof import('./bannerAd/index.web'),
    typeof import('./bannerAd/testing')
  >,
  Forms<
    ComscoreService,
    typeof import('./comscore/index'),
    typeof import('./comscore/index.web'),
    typeof import('./comscore/testing')
  >,
  Forms<
    CrashReporterService,
    typeof import('./crashReporter/index'),
    typeof import('./crashReporter/index.web'),
    typeof import('./crashReporter/testing')
  >,
  Forms<
    DeviceInfoService,
    typeof import('./deviceInfo/index'),
    typeof import('./deviceInfo/index.web'),
    typeof import('./deviceInfo/testing')
  >,
  Forms<
    DeviceFactsService,
    typeof import('./deviceFacts/index'),
    typeof import('./deviceFacts/index.web'),
    typeof import('./deviceFacts/testing')
  >,
  // Jest runs the device form against React Native's own mock of Linking.
  Forms<
    ExternalLinksService,
    typeof import('./externalLinks/index'),
    typeof import('./externalLinks/index.web'),
    typeof import('./externalLinks/index')
  >,
  Forms<
    FirebaseAnalyticsService,
    typeof import('./firebaseAnalytics/index'),
    typeof import('./firebaseAnalytics/index.web'),
    typeof import('./firebaseAnalytics/testing')
  >,
  Forms<
    GroupDataService,
    typeof import('./groupData/index'),
    typeof import('./groupData/index.web'),
    typeof import('./groupData/testing')
  >,
  Forms<
    FragmentViewService,
    typeof import('./fragmentView/index'),
    typeof import('./fragmentView/index.web'),
    typeof import('./fragmentView/testing')
  >,
  Forms<
    MapViewService,
    typeof import('./mapView/index'),
    typeof import('./mapView/index.web'),
    typeof import('./mapView/testing')
  >,
  Forms<
    { inboundLinks: InboundLinks },
    typeof import('./inboundLinks/index'),
    typeof import('./inboundLinks/index.web'),
    typeof import('./inboundLinks/testing')
  >,
  Forms<
    KeyValueStoreService,
    typeof import('./keyValueStore/index'),
    typeof import('./keyValueStore/index.web'),
    typeof import('./keyValueStore/testing')
  >,
  Forms<
    LocalNotificationsService,
    typeof import('./localNotifications/index'),
    typeof import('./localNotifications/index.web'),
    typeof import('./localNotifications/testing')
  >,
  Forms<
    MessagingPermissionService,
    typeof import('./messagingPermission/index'),
    typeof import('./messagingPermission/index.web'),
    typeof import('./messagingPermission/testing')
  >,
  Forms<
    OrientationService,
    typeof import('./orientation/index'),
    typeof import('./orientation/index.web'),
    typeof import('./orientation/testing')
  >,
  Forms<
    PlayerService,
    typeof import('./player/index'),
    typeof import('./player/index.web'),
    typeof import('./player/testing')
  >,
  Forms<
    OrientationEventsService,
    typeof import('./orientationEvents/index'),
    typeof import('./orientationEvents/index.web'),
    typeof import('./orientationEvents/testing')
  >,
  Forms<
    PlatformService,
    typeof import('./platform/index'),
    typeof import('./platform/index.web'),
    typeof import('./platform/testing')
  >,
  Forms<
    ProfileServicesService,
    typeof import('./profileServices/index'),
    typeof import('./profileServices/index.web'),
    typeof import('./profileServices/testing')
  >,
  Forms<
    PushMessagingService,
    typeof import('./pushMessaging/index'),
    typeof import('./pushMessaging/index.web'),
    typeof import('./pushMessaging/testing')
  >,
  Forms<
    HapticsService,
    typeof import('./haptics/index'),
    typeof import('./haptics/index.web'),
    typeof import('./haptics/testing')
  >,
  Forms<
    ShareService,
    typeof import('./share/index'),
    typeof import('./share/index.web'),
    typeof import('./share/testing')
  >,
  Forms<
    SplashScreenService,
    typeof import('./splashScreen/index'),
    typeof import('./splashScreen/index.web'),
    typeof import('./splashScreen/testing')
  >,
  Forms<
    SystemSettingsService,
    typeof import('./systemSettings/index'),
    typeof import('./systemSettings/index.web'),
    typeof import('./systemSettings/testing')
  >,
  // Jest renders the device form (expo-status-bar runs under Jest).
  Forms<
    StatusBarService,
    typeof import('./statusBar/index'),
    typeof import('./statusBar/index.web'),
    typeof import('./statusBar/index')
  >,
  Forms<
    SliderService,
    typeof import('./slider/index'),
    typeof import('./slider/index.web'),
    typeof import('./slider/testing')
  >,
  Forms<
    SoundPlayerService,
    typeof import('./soundPlayer/index'),
    typeof import('./soundPlayer/index.web'),
    typeof import('./soundPlayer/testing')
  >,
  Forms<
    TrackingTransparencyService,
    typeof import('./trackingTransparency/index'),
    typeof import('./trackingTransparency/index.web'),
    typeof import('./trackingTransparency/testing')
  >,
  Forms<
    VideoService,
    typeof import('./video/index'),
    typeof import('./video/index.web'),
    typeof import('./video/testing')
  >,
  Forms<
    WatchConnectivityService,
    typeof import('./watchConnectivity/index'),
    typeof import('./watchConnectivity/index.web'),
    typeof import('./watchConnectivity/testing')
  >,
  Forms<
    WebViewService,
    typeof import('./webView/index'),
    typeof import('./webView/index.web'),
    typeof import('./webView/testing')
  >,
];
