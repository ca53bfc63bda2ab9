/*
 * Connects `ShowTab` to the daily show's state and fetch handler.
 */
import { useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { mapQvrDailyStateToProps, mapShowTabDispatchToProps } from './mapShowTabStateToProps';
import { ShowTab } from './ShowTab';

/** The daily show's tab. */
export function QvrDaily() {
  const dispatch = useDispatch();
  const props = useSelector(mapQvrDailyStateToProps, shallowEqual);
  // Created once per mount, so the handler stays the same and does not rerun `ShowTab`'s loading
  // effect.
  const [dispatchProps] = useState(() => mapShowTabDispatchToProps(dispatch));
  return <ShowTab show="qvr-daily" {...props} {...dispatchProps} />;
}
