import { isIOS } from '../../platform/platform';
import type { HeaderInsetProps } from './headerInsetTypes';

/**
 * On iOS the list scrolls under the header through its content inset (so the
 * refresh indicator sits below the header) and starts scrolled back by it; on
 * Android the content is padded instead.
 */
export function headerInset(offset: number): HeaderInsetProps {
  if (!(offset > 0)) return {};
  if (isIOS()) return { contentInset: { top: offset }, contentOffset: { x: 0, y: -offset } };
  return { paddingTop: offset };
}
