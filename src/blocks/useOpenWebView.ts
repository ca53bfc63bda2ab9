import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { routeNames } from '../core/constants';
import { mergeNavigation } from '../services/navigation/mergeNavigation';

/** Opens an address in the in-app browser, an open browser taking the new address. */
export function useOpenWebView(): (uri: string) => void {
  const navigation = useNavigation();
  return useCallback(
    (uri: string) =>
      navigation.navigate(routeNames.WEB_VIEW, { uri }, mergeNavigation(routeNames.WEB_VIEW)),
    [navigation],
  );
}
