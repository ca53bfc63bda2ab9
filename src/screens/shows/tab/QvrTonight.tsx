/*
 * Connects `ShowTab` to the nightly show's state and fetch handler.
 */
import { useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { mapQvrTonightStateToProps, mapShowTabDispatchToProps } from './mapShowTabStateToProps';
import { ShowTab } from './ShowTab';

/** The nightly show's tab. */
export function QvrTonight() {
  const dispatch = useDispatch();
  const props = useSelector(mapQvrTonightStateToProps, shallowEqual);
  // Created once per mount, so the handler stays the same and does not rerun `ShowTab`'s loading
  // effect.
  const [dispatchProps] = useState(() => mapShowTabDispatchToProps(dispatch));
  return <ShowTab show="qvr-tonight" {...props} {...dispatchProps} />;
}
