import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { mapPromotionStateToProps } from './mapPromotionFeedToProps';

type State = Parameters<typeof mapPromotionStateToProps>[0];

/**
 * A feed screen's store connection: its state mapping (read again on every
 * store change) and its dispatch mapping.
 */
export function usePromotionFeedProps<S extends object, D extends object>(
  mapStateToProps: (state: State) => S,
  mapDispatchToProps: (dispatch: ReturnType<typeof useDispatch>) => D,
): S & D {
  const stateProps = useSelector(mapStateToProps, shallowEqual);
  const dispatch = useDispatch();
  const dispatchProps = useMemo(() => mapDispatchToProps(dispatch), [dispatch, mapDispatchToProps]);
  return { ...stateProps, ...dispatchProps };
}
