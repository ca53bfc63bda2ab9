import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { selectDeviceView } from '../../store/selectors';
import { waitingTopMargin } from './waitingTopMargin';

type Props = { atTop: boolean; children: (marginTop: number) => ReactNode };

function BelowHeader({ children }: Omit<Props, 'atTop'>) {
  const deviceView = useSelector(selectDeviceView);
  return children(waitingTopMargin(false, deviceView));
}

/**
 * Gives a waiting view its top margin. Full-screen views read no store, so
 * they can show before the store exists.
 */
export function WithTopMargin({ atTop, children }: Props) {
  return atTop ? children(0) : <BelowHeader>{children}</BelowHeader>;
}
