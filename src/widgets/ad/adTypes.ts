import type { Node } from '../../store/nodeTypes';

export type { RenderCtx } from '../renderCtx';

/** Key-values sent with a banner request, every value as text. */
export type Targeting = Record<string, string>;

/** Finds a cached node by its reference. */
export type NodeLookup = (ref: unknown) => Node | null;
