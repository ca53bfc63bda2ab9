import { Suspense, useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { colors } from '../../../core/colors';
import { screenHeaderHeight } from '../../../core/layoutConstants';
import type { Node } from '../../../store/nodeTypes';
import type { PagedRecord } from '../../../store/pagedRecord';
import type { RequestState } from '../../../store/slices/server';
import type { ListWidgetProps } from '../../../widgets/mediaList/useListWidget';
import type { WidgetPbj } from '../../../widgets/useWidgetRecord';
import { categoryScreenStyles } from './mediaSectionStyles';

type Props = {
  identifier: string | undefined;
  isTablet: boolean;
  record: PagedRecord;
  nodes: Node[];
  serverResponse: Pick<RequestState, 'status'>;
  /** Asks for the first page, or the page at the address. */
  requestPage: (identifier: string, nextPageUrl?: string) => void;
  /** The list drawing the pages, loaded when first shown. */
  Widget: ComponentType<ListWidgetProps & { isOnScrollEnabled?: boolean }>;
  /** The list's own fields beside its pages (kept the same from drawing to drawing). */
  listFields: Partial<WidgetPbj>;
  renderCtx: ListWidgetProps['renderCtx'];
  /** Whether the list moves the header as it scrolls. */
  isOnScrollEnabled?: boolean;
};

const { smartphone, tablet, tabBar } = screenHeaderHeight;

/**
 * The pages of one category as a list: the first page is asked for when the
 * store has none (a category shown before is drawn from the store), the list
 * asks for the next pages by their addresses, and "try again" asks for the
 * first page again.
 */
export function CategoryList({
  identifier,
  isTablet,
  record,
  nodes,
  serverResponse,
  requestPage,
  Widget,
  listFields,
  renderCtx,
  isOnScrollEnabled,
}: Props) {
  const { nextPageUrl } = record;
  const page =
    typeof record.page === 'number' || typeof record.page === 'string' ? record.page : undefined;
  useEffect(() => {
    if (identifier && page === undefined) requestPage(identifier);
  }, [identifier, page, requestPage]);

  const onEndReached = useCallback(() => {
    if (identifier) requestPage(identifier, nextPageUrl);
  }, [identifier, nextPageUrl, requestPage]);
  const onRetry = useCallback(() => {
    if (identifier) requestPage(identifier);
  }, [identifier, requestPage]);

  const widget = useMemo<WidgetPbj>(
    () => ({ ...listFields, next_page_url: nextPageUrl, nodes, page }),
    [listFields, nextPageUrl, nodes, page],
  );
  const pullUp = (isTablet ? tablet : smartphone) + tabBar - 10;
  return (
    <View style={[categoryScreenStyles.container, { marginTop: -pullUp }]}>
      <Suspense
        fallback={
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.spinner} />
        }
      >
        <Widget
          widget={widget}
          renderCtx={renderCtx}
          serverResponse={serverResponse}
          onEndReached={onEndReached}
          onRetry={onRetry}
          {...(isOnScrollEnabled === undefined ? {} : { isOnScrollEnabled })}
        />
      </Suspense>
    </View>
  );
}
