import type { Dispatch } from '@reduxjs/toolkit';
import { useContext, useMemo, type Context } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { fetchRelatedContent } from '../../store/fetchActions/fetchRelatedContent';
import type { RootState } from '../../store/rootReducer';
import { selectDeviceView, selectRequestState } from '../../store/selectors';
import {
  relatedContentChannel,
  type RelatedContentType,
  type RelatedType,
} from '../../store/slices/relatedContent';
import { RelatedTab } from './RelatedTab';
import type { RelatedTabTable } from './relatedTabWidgets';

/** A tab's state: the device class and its kind's shared slot. */
export const relatedTabStateToProps =
  (relatedType: RelatedType, tab: RelatedContentType) => (state: RootState) => ({
    deviceView: selectDeviceView(state),
    serverResponse: selectRequestState(state, relatedContentChannel(relatedType, tab)),
  });

/** A tab's request: one page of its kind for the page's slug. */
export const relatedTabDispatchToProps =
  (relatedType: RelatedType, tab: RelatedContentType) => (dispatch: Dispatch) => ({
    handleGetRelatedContent: (slug: string) =>
      (dispatch as (thunk: unknown) => Promise<void>)(fetchRelatedContent(relatedType, slug, tab)),
  });

type TabDefinition = {
  relatedType: RelatedType;
  tab: RelatedContentType;
  SlugContext: Context<string | undefined>;
  widgets: RelatedTabTable;
  mapStateToProps: ReturnType<typeof relatedTabStateToProps>;
  mapDispatchToProps: ReturnType<typeof relatedTabDispatchToProps>;
  /** The list's pull-up on tablets and phones, when it has one. */
  listStyle?: (isTablet: boolean) => StyleProp<ViewStyle>;
};

/** The tab screen of a category or person page, reading its slug from the page. */
export function connectRelatedTab(definition: TabDefinition) {
  const { relatedType, tab, SlugContext, widgets, mapStateToProps, mapDispatchToProps } =
    definition;
  return function RelatedTabScreen() {
    const slug = useContext(SlugContext);
    const props = useSelector(mapStateToProps, shallowEqual);
    const dispatch = useDispatch();
    const { handleGetRelatedContent } = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);
    return (
      <RelatedTab
        {...props}
        relatedType={relatedType}
        tab={tab}
        widgets={widgets}
        slug={slug}
        handleGetRelatedContent={handleGetRelatedContent}
        listStyle={definition.listStyle?.(props.deviceView === 'tablet')}
      />
    );
  };
}
