import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container reference of the app. */
export const navigationContainerRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
