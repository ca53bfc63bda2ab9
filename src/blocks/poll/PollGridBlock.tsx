/*
 * Lists several polls under each other. The connected component turns the block's data into a
 * record of poll nodes, and the view draws one connected poll block per entry. Choice, lock and
 * tally are handled inside each of those blocks, so the grid itself holds no voting state.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PollNode } from '../../store/nodeTypes';
import type { RootState } from '../../store/rootReducer';
import {
  mapPollGridBlockStateToProps,
  type PollGridBlockOwnProps,
} from './mapPollGridBlockStateToProps';
import { PollBlock, type PollCustomStyles } from './PollBlock';

export type PollGridBlockViewProps = {
  /**
   * The record's own order is the drawing order, so whoever builds it decides the sequence of
   * polls.
   */
  nodes: Record<string, PollNode>;
  dynamicWidth: number | null;
  customStyles?: PollCustomStyles;
};

const styles = StyleSheet.create({ container: { flexDirection: 'column', marginBottom: 20 } });

/** A column of polls, each voting and showing its tally on its own. */
export function PollGridBlockView({ nodes, dynamicWidth, customStyles }: PollGridBlockViewProps) {
  // Keying by node id ties each poll's local lock and choice to its node, so they follow it if the
  // order changes.
  return (
    <View style={styles.container} testID="poll-grid-block">
      {Object.values(nodes).map((node) => (
        <PollBlock
          key={node._id}
          node={node}
          dynamicWidth={dynamicWidth}
          customStyles={customStyles}
        />
      ))}
    </View>
  );
}

export type PollGridBlockProps = PollGridBlockOwnProps & {
  dynamicWidth: number | null;
  customStyles?: PollCustomStyles;
};

/** The polls a "poll-grid-block" names. */
export function PollGridBlock({ pbj, dynamicWidth, customStyles }: PollGridBlockProps) {
  // `nodes` is compared by reference: the grid redraws whenever the mapper returns a different
  // record, even one with equal contents.
  const nodes = useSelector(
    (state: RootState) => mapPollGridBlockStateToProps(state, { pbj }).nodes,
  );
  return (
    <PollGridBlockView nodes={nodes} dynamicWidth={dynamicWidth} customStyles={customStyles} />
  );
}
