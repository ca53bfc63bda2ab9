import { useSelector } from 'react-redux';

import type { RootState } from '../store/rootReducer';
import { selectDeviceView } from '../store/selectors';

/** Whether the device view in the store is "tablet". */
export const useIsTablet = (): boolean =>
  useSelector((state: RootState) => selectDeviceView(state) === 'tablet');
