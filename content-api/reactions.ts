import { readFixture, type Origins } from './fixture-files';
import type { ContentNode } from './nodes';

export const REACTION_TYPES = ['love', 'haha', 'wow', 'wtf', 'trash', 'sad'];
const REACTIONS_SCHEMA = 'pbj:qvr:news:node:reactions:1-0-0';
const CONTENT_REF = /^qvr:(article|gallery|video):([0-9a-f-]{36})$/;
const SEEDS = 'reactions/counts.json';

type Counts = Record<string, number>;

// Reactions added since the server started, on top of the fixture's counts.
const added = new Map<string, Counts>();

async function countsOf(id: string, origins: Origins): Promise<Counts | null> {
  const kept = added.get(id);
  if (kept) return kept;
  const seeds = await readFixture<Record<string, Counts>>(SEEDS, origins);
  return seeds[id] ? { ...seeds[id] } : null;
}

const reactionsNode = (id: string, target: string, reactions: Counts): ContentNode => ({
  _schema: REACTIONS_SCHEMA,
  _id: id,
  target,
  reactions: { ...reactions },
});

/** The reactions node of a piece of content, keyed by its reference, when it has counts. */
export async function reactionsDerefs(
  node: ContentNode,
  target: string,
  origins: Origins,
): Promise<Record<string, ContentNode>> {
  const id = String(node._id ?? '');
  const counts = await countsOf(id, origins);
  return counts ? { [`qvr:reactions:${id}`]: reactionsNode(id, target, counts) } : {};
}

/**
 * Adds one reaction to the content a form names and gives its updated
 * reactions node; null for a form without a content reference or a known
 * reaction.
 */
export async function addReaction(
  fields: Map<string, string>,
  origins: Origins,
): Promise<ContentNode | null> {
  const match = CONTENT_REF.exec(fields.get('node_ref') ?? '');
  const reaction = fields.get('reactions[]') ?? '';
  if (!match || !REACTION_TYPES.includes(reaction)) return null;
  const [, target, id] = match;
  const counts = (await countsOf(id, origins)) ?? {};
  counts[reaction] = (counts[reaction] ?? 0) + 1;
  added.set(id, counts);
  return reactionsNode(id, target, counts);
}
