import { getQvrUrl, type UriParams } from '../../core/uriTemplates';
import { getNodeType } from '../../store/nodeRefs';
import type { Node } from '../../store/nodeTypes';

export type NodeUrlKind = 'canonical';

/** What fills a type's template: the id of an image asset, the slug of any other node. */
function templateParams(type: string, node: Node): UriParams {
  if (type === 'image-asset') return { _id: node._id };
  return typeof node.slug === 'string' ? { slug: node.slug } : {};
}

/**
 * The node's web address of a kind (only "canonical" is known), from the URI
 * template named by its type and the kind. Null without a node, for another
 * kind, or without a template the node can fill.
 */
export function getNodeUrl(node: Node | null | undefined, kind: string): string | null {
  if (!node || kind !== 'canonical') return null;
  const type = getNodeType(node);
  if (type === '') return null;
  return getQvrUrl(`${type}.${kind}`, templateParams(type, node));
}
