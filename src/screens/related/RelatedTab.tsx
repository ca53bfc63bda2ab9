/*
 * Turns the state that `useRelatedTab` reports into a spinner, the not-found view or a list. The
 * list's widget, record and render context come from the `widgets` table by tab and device class,
 * and the nodes found are merged into a copy of the record.
 */
import { Suspense, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CentredSpinner } from '../../components/waiting/CentredSpinner';
import { NoContentFound } from '../../components/waiting/NoContentFound';
import type { RelatedType } from '../../store/slices/relatedContent';
import type { RequestState } from '../../store/slices/server';
import { categoryTabStyles } from './categoryTabStyles';
import type { RelatedTabName, RelatedTabTable } from './relatedTabWidgets';
import { useRelatedTab } from './useRelatedTab';

export type RelatedTabProps = {
  relatedType: RelatedType;
  tab: RelatedTabName;
  widgets: RelatedTabTable;
  slug: string | undefined;
  deviceView: string;
  serverResponse: RequestState;
  handleGetRelatedContent: (slug: string) => Promise<unknown> | unknown;
  /** Where the list's view sits; the waiting and not-found views are not moved. */
  listStyle?: StyleProp<ViewStyle>;
};

const spinner = (
  <CentredSpinner
    style={[categoryTabStyles.container, categoryTabStyles.pendingContainer]}
    testID="related-tab-spinner"
  />
);

/** A news, photos or videos tab of a category or person page. */
export function RelatedTab({
  relatedType,
  tab,
  widgets,
  slug,
  deviceView,
  serverResponse,
  handleGetRelatedContent,
  listStyle,
}: RelatedTabProps) {
  const view = useRelatedTab({
    relatedType,
    contentType: tab,
    slug,
    serverResponse,
    handleGetRelatedContent,
  });
  // Any `deviceView` other than 'tablet' gets the phone entry.
  const { Widget, record, renderCtx } = widgets[tab][deviceView === 'tablet' ? 'tablet' : 'phone'];
  const nodes = view.kind === 'list' ? view.nodes : null;
  // The memo hands the widget the same object until the nodes or the record change; `nodes` comes
  // last so that it overrides the record's own.
  const widget = useMemo(() => (nodes ? { ...record, nodes } : null), [nodes, record]);

  if (view.kind === 'waiting' || !widget) {
    // Not-found has no nodes, so its `widget` is null and it arrives here too, next to waiting.
    return view.kind === 'not-found' ? <NoContentFound /> : spinner;
  }
  return (
    <View style={[categoryTabStyles.container, listStyle]} testID={`related-tab-${tab}`}>
      <Suspense fallback={spinner}>
        <Widget widget={widget} renderCtx={renderCtx} serverResponse={serverResponse} />
      </Suspense>
    </View>
  );
}
