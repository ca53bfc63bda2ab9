import type { Dispatch } from '@reduxjs/toolkit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { Node } from '../../../store/nodeTypes';
import type { RootState } from '../../../store/rootReducer';
import type { RequestState } from '../../../store/slices/server';
import { useCategoryTitle } from './useCategoryTitle';

/** What a category screen's route gives it. */
export type CategoryParams = { identifier?: string };

/** What every category screen reads from the store. */
export type CategoryStateProps = {
  identifier: string | undefined;
  /** The loaded nodes of the category's pages, each once, in first-listed order. */
  nodesByRef: Record<string, Node>;
  serverResponse: RequestState;
  title: string | null;
  deviceView: string;
};

/**
 * A category screen's store connection for its route's identifier, with its
 * nodes as a list and its title in the header.
 */
export function useCategoryScreen<S extends CategoryStateProps, D extends object>(
  mapStateToProps: (state: RootState, params: CategoryParams) => S,
  mapDispatchToProps: (dispatch: Dispatch) => D,
) {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Record<string, CategoryParams | undefined>>>();
  const stateProps = useSelector(
    (state: RootState) => mapStateToProps(state, params ?? {}),
    shallowEqual,
  );
  const dispatch = useDispatch();
  const dispatchProps = useMemo(() => mapDispatchToProps(dispatch), [dispatch, mapDispatchToProps]);
  const isTablet = stateProps.deviceView === 'tablet';
  const nodes = useMemo(() => Object.values(stateProps.nodesByRef), [stateProps.nodesByRef]);
  useCategoryTitle(navigation, stateProps.title, isTablet);
  return { ...stateProps, ...dispatchProps, isTablet, nodes };
}
