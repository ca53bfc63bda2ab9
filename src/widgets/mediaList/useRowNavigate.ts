import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { mergeNavigation } from '../../services/navigation/mergeNavigation';
import { recordUnbuiltRoute } from '../../services/navigation/navigationRequests';
import { isRouteShown } from '../../services/navigation/nestedRoute';
import type { RowNavigate } from './mediaRowTypes';

/**
 * The navigate operation rows are given: the screen's navigation, for a route
 * the app shows; a route whose screen is not built opens nothing.
 */
export function useRowNavigate(): RowNavigate {
  const navigation = useNavigation();
  return useCallback<RowNavigate>(
    ({ name, params }) => {
      if (isRouteShown(name)) {
        navigation.dispatch(CommonActions.navigate(name, params, mergeNavigation(name)));
      } else recordUnbuiltRoute(name, params);
    },
    [navigation],
  );
}
