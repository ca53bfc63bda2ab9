import type { Node } from './nodeTypes';

const NODE_REF = /^[a-z0-9_-]+:[a-z0-9_-]+:[a-z0-9_-]+$/;

const schemaPart = (node: Pick<Node, '_schema'>, index: number): string =>
  String(node._schema ?? '').split(':')[index] ?? '';

/** vendor ":" type ":" id, from the second and fifth parts of the schema. */
export function getNodeRef(node: Pick<Node, '_id' | '_schema'>): string {
  return `${schemaPart(node, 1)}:${schemaPart(node, 4)}:${node._id}`;
}

export function getNodeType(node?: Pick<Node, '_schema'> | null): string {
  return node ? schemaPart(node, 4) : '';
}

export function getIdFromRef(ref: string | null | undefined): string | null {
  if (!ref) return null;
  const parts = ref.split(':');
  return parts[parts.length - 1];
}

export function getTypeFromRef(ref: string): string {
  return ref.split(':')[1] ?? '';
}

export function isNodeRef(text: unknown): text is string {
  return typeof text === 'string' && NODE_REF.test(text);
}

/** The alias prefix of a reference: vendor ":" type. */
export const aliasPrefix = (ref: string): string => ref.slice(0, ref.lastIndexOf(':'));

/** The key of an alias entry: an alias prefix, ":" and a slug or promotion slot. */
export const nodeAliasKey = (prefix: string, key: string): string => `${prefix}:${key}`;
