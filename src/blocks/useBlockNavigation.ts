import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationAction,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { mergeNavigation } from '../services/navigation/mergeNavigation';
import { recordUnbuiltRoute } from '../services/navigation/navigationRequests';
import { isRouteShown } from '../services/navigation/nestedRoute';

type Params = Record<string, unknown>;

export type BlockNavigation = {
  /** Opens the route, an open route of that name taking the new params. */
  navigate: (name: string, params: Params) => void;
  /** Opens a new screen of the route on top of the current one. */
  push: (name: string, params: Params) => void;
};

/**
 * How blocks open other screens; a route the app does not show yet opens
 * nothing and is filed as unbuilt.
 */
export function useBlockNavigation(): BlockNavigation {
  const navigation = useNavigation();
  return useMemo(() => {
    const open = (name: string, params: Params, action: NavigationAction) => {
      if (isRouteShown(name)) navigation.dispatch(action);
      else recordUnbuiltRoute(name, params);
    };
    return {
      navigate: (name, params) =>
        open(name, params, CommonActions.navigate(name, params, mergeNavigation(name))),
      push: (name, params) => open(name, params, StackActions.push(name, params)),
    };
  }, [navigation]);
}
