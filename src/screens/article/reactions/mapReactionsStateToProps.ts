/*
 * Derives the reaction props from the store: the device view, the article's cached reactions node,
 * and a switch that stays on unless a flag turns it off.
 */
import { flagTypes } from '../../../core/constants';
import type { ReactionsNode } from '../../../store/nodeTypes';
import type { RootState } from '../../../store/rootReducer';
import { selectDeviceView, selectFlag, selectNode } from '../../../store/selectors';

export type ReactionsOwnProps = {
  /** The shown article's `_id`; null while it is not loaded. */
  identifier: string | null;
  isVisible: boolean;
  showSidebar: boolean;
};

export type ReactionsStateProps = {
  isTablet: boolean;
  pbj: ReactionsNode | null;
  isEnabled: boolean;
};

export const REACTIONS_DISABLED_FLAG = 'reactions_disabled';

export function mapReactionsStateToProps(
  state: RootState,
  { identifier }: ReactionsOwnProps,
): ReactionsStateProps {
  // Identifier `a1` reads the node `qvr:reactions:a1`; a null or empty identifier skips the lookup
  // and gives a null `pbj`.
  return {
    isTablet: selectDeviceView(state) === 'tablet',
    pbj: identifier
      ? (selectNode(state, `qvr:reactions:${identifier}`) as ReactionsNode | null)
      : null,
    isEnabled: !selectFlag(state, flagTypes.booleans, REACTIONS_DISABLED_FLAG, false),
  };
}
