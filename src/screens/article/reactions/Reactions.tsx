import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { playHaptic } from '../../../platform/haptics';
import { isAndroid } from '../../../platform/platform';
import type { ReactionsNode } from '../../../store/nodeTypes';
import type { RootState } from '../../../store/rootReducer';
import { Item } from './Item';
import { mapReactionsDispatchToProps } from './mapReactionsDispatchToProps';
import { mapReactionsStateToProps, type ReactionsOwnProps } from './mapReactionsStateToProps';
import {
  initialCounts,
  pickedReaction,
  pressReaction,
  releasePick,
  type ReactionCounts,
  type ReactionType,
} from './reactionCounts';

type CountedNode = { _id: string; target: string };

const contentRef = ({ _id, target }: CountedNode) => `qvr:${target}:${_id}`;

const countedNode = (node: ReactionsNode | null): CountedNode | null =>
  node ? { _id: node._id, target: typeof node.target === 'string' ? node.target : '' } : null;

/**
 * The reaction bar under an article: six counts and at most one pick, which
 * shows at once and is sent when the reader is done with the article (the
 * page leaves view, a tablet page shows another article, or the page closes).
 */
export function Reactions(own: ReactionsOwnProps) {
  const { isVisible, showSidebar } = own;
  const { isTablet, pbj, isEnabled } = useSelector(
    (state: RootState) => mapReactionsStateToProps(state, own),
    shallowEqual,
  );
  const dispatch = useDispatch();
  const { handleAddReactions } = useMemo(() => mapReactionsDispatchToProps(dispatch), [dispatch]);
  const { width } = useWindowDimensions();
  const [counts, setCounts] = useState<ReactionCounts>([]);
  // What the effects and the closing step read: the latest counts, node and switch.
  const latest = useRef({ counts, pbj, isEnabled, isTablet, handleAddReactions });
  const storeCounts = useCallback((next: ReactionCounts) => {
    latest.current.counts = next;
    setCounts(next);
  }, []);
  useLayoutEffect(() => {
    Object.assign(latest.current, { pbj, isEnabled, isTablet, handleAddReactions });
  }, [pbj, isEnabled, isTablet, handleAddReactions]);
  const rememberedNode = useRef<CountedNode | null>(null);
  const rememberedVisibility = useRef<boolean | null>(null);

  useEffect(() => {
    if (!isEnabled) return;
    if (latest.current.isTablet) {
      const picked = pickedReaction(latest.current.counts);
      if (picked && rememberedNode.current) {
        latest.current.handleAddReactions(contentRef(rememberedNode.current), picked);
      }
      rememberedNode.current = countedNode(pbj);
    }
    // The reset belongs with the post above: the pick it clears is the one just sent.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    storeCounts(initialCounts(pbj));
  }, [isEnabled, pbj, storeCounts]);

  useEffect(() => {
    const node = latest.current.pbj;
    if (!node || !isEnabled) return;
    const picked = pickedReaction(latest.current.counts);
    if (rememberedVisibility.current === true && !isVisible && picked) {
      storeCounts(releasePick(latest.current.counts));
      latest.current.handleAddReactions(contentRef(countedNode(node)!), picked);
    }
    rememberedVisibility.current = isVisible;
  }, [isEnabled, isVisible, storeCounts]);

  useEffect(
    () => () => {
      const {
        pbj: node,
        isEnabled: enabled,
        counts: held,
        handleAddReactions: add,
      } = latest.current;
      const picked = pickedReaction(held);
      if (node && enabled && picked) add(contentRef(countedNode(node)!), picked);
    },
    [],
  );

  const onSelectReaction = useCallback(
    (type: ReactionType) => {
      // The feedback plays alongside: the pick shows at once whatever the device does.
      void playHaptic(isAndroid() ? 'contextClick' : 'selection');
      storeCounts(pressReaction(latest.current.counts, type));
    },
    [storeCounts],
  );

  if (!pbj || !isEnabled) return null;
  const side = isTablet && !showSidebar ? width / 7 : 16;
  return (
    <View
      style={[styles.bar, { marginHorizontal: side, marginBottom: isTablet ? 35 : 25 }]}
      testID="reactions"
    >
      {counts.map(({ type, selected, count }) => (
        <Item
          key={type}
          type={type}
          count={count}
          isSelected={selected}
          onSelectReaction={onSelectReaction}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
});
