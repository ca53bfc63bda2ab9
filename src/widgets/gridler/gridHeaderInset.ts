import { isIOS } from '../../platform/platform';
import type { HeaderInsetProps } from '../../components/list/headerInsetTypes';

/** The grid's room for the header floating over it, with the list's top margin. */
export type GridHeaderInset = HeaderInsetProps & { marginTop?: number };

/**
 * A grid keeps its rows clear of the header by a top padding on both
 * platforms; on iOS the list is also drawn up under the header by the same
 * amount, with a content inset and a first offset that scroll it back.
 */
export function gridHeaderInset(offset: number): GridHeaderInset {
  if (!isIOS()) return { paddingTop: offset };
  return {
    paddingTop: offset,
    marginTop: -offset,
    contentInset: { top: offset },
    contentOffset: { x: 0, y: -offset },
  };
}
