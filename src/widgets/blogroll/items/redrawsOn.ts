import type { BlogrollItem } from './blogrollItemTypes';

type WithItem = { item: BlogrollItem };

/**
 * The comparison of a memoised card: equal (no redraw) while its item keeps
 * its identity and `etag` and each of the given props stays the same.
 */
export const redrawsOn =
  <P extends WithItem>(...props: (keyof P)[]) =>
  (previous: Readonly<P>, next: Readonly<P>): boolean =>
    previous.item?._id === next.item?._id &&
    previous.item?.etag === next.item?.etag &&
    props.every((prop) => previous[prop] === next[prop]);
