import type { HeaderInsetProps } from './headerInsetTypes';

/** A browser's scroll view has no content inset: the content is padded on either platform. */
export function headerInset(offset: number): HeaderInsetProps {
  return offset > 0 ? { paddingTop: offset } : {};
}
