import { useLayoutEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBlockNavigation } from '../../../blocks/useBlockNavigation';
import { routeNames } from '../../../core/constants';
import { formatTimeAgo } from '../../../services/content/formatTimeAgo';
import { getImageSource } from '../../../services/content/getImageSource';
import { getRouteForNode } from '../../../services/content/getRouteForNode';
import type { NotificationRecord } from '../../../services/content/notificationRecord';
import { getIdFromRef, getNodeRef } from '../../../store/nodeRefs';
import type { RootState } from '../../../store/rootReducer';
import { selectNode } from '../../../store/selectors';
import {
  notificationContentViewed,
  selectViewedNotificationRefs,
} from '../../../store/slices/notifications';
import { SidebarRow, type RowTimings } from './SidebarRow';

const timings: RowTimings = { fold: 400, chevronDelay: 400 };

type Props = {
  item: NotificationRecord;
  activeItemId: string | null;
  setActiveItemId: (id: string) => void;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An alert in the sidebar: the announced content's picture, the title and
 * how long ago it was sent; half transparent once read, unless it is the
 * active row. Tapped, it is marked read, turns active and opens the content,
 * an article in the same article screen beside the alerts. Nothing while the
 * content is not in the node cache.
 */
export function Notification({ item, activeItemId, setActiveItemId }: Props) {
  const dispatch = useDispatch();
  const { navigate } = useBlockNavigation();
  const contentRef = text(item.content_ref);
  const identifier = getIdFromRef(contentRef);
  const notificationRef = getNodeRef(item);
  const content = useSelector((state: RootState) => selectNode(state, contentRef));
  const viewed = useSelector((state: RootState) =>
    selectViewedNotificationRefs(state).includes(notificationRef),
  );
  const isActive = identifier !== null && identifier === activeItemId;
  const tapped = useRef(false);
  useLayoutEffect(() => {
    if (!isActive || !tapped.current) return;
    tapped.current = false;
    const route = getRouteForNode(contentRef);
    if (route && identifier) {
      navigate(route, { identifier, sidebarType: routeNames.NOTIFICATIONS });
    }
  }, [isActive, contentRef, identifier, navigate]);
  if (!content) return null;
  return (
    <SidebarRow
      title={text(item.title)}
      subtitle={item.sent_at ? formatTimeAgo(item.sent_at) : null}
      source={getImageSource(text(content.image_ref) || null, '4by3')}
      isActive={isActive}
      dimmed={viewed && !isActive}
      timings={timings}
      testID={`sidebar-notification-${item._id}`}
      onPress={() => {
        dispatch(notificationContentViewed(notificationRef));
        if (isActive || identifier === null) return;
        tapped.current = true;
        setActiveItemId(identifier);
      }}
    />
  );
}
