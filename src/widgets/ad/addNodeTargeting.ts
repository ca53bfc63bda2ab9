/*
 * Turns a content node into key-values for an ad request. The function works on a copy of the
 * targeting it receives, writes values read straight from the node, then slugs found by resolving
 * the node's references through the lookup, and applies the node's own ad parameters last. An
 * optional value that is missing leaves its key unwritten, so whatever the incoming targeting held
 * under that key stays.
 */
import { getNodeType } from '../../store/nodeRefs';
import type { Node } from '../../store/nodeTypes';
import type { NodeLookup, Targeting } from './adTypes';

/** Cleans a content value into a key-value the ad server accepts. */
export const sanitize = (value: unknown): string =>
  String(value)
    .trim()
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9_,-]/g, '')
    .replace(/-+/g, '-');

/**
 * A reference the lookup cannot resolve, a slug that is not a string and an empty slug all give
 * undefined, so callers need a single check.
 */
const slugOf = (lookup: NodeLookup, ref: unknown): string | undefined => {
  const slug = lookup(ref)?.slug;
  return typeof slug === 'string' && slug ? slug : undefined;
};

/**
 * Slugs come out in the order of the lists passed. A list that is not an array counts as empty,
 * and a slug found twice is kept twice.
 */
const slugsOf = (lookup: NodeLookup, ...lists: unknown[]): string[] =>
  lists
    .flatMap((list) => (Array.isArray(list) ? list : []))
    .map((ref) => slugOf(lookup, ref))
    .filter((slug): slug is string => slug !== undefined);

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The targeting with the content keys of a node written into it. */
export function addNodeTargeting(targeting: Targeting, node: Node, lookup: NodeLookup): Targeting {
  const out: Targeting = { ...targeting };
  out.node_label = getNodeType(node);
  out.node_id = String(node._id);
  if (isSet(node.slug)) out.node_slug = String(node.slug);
  const channel = slugOf(lookup, node.channel_ref);
  if (channel) out.channel = channel;
  const sponsor = slugOf(lookup, node.sponsor_ref);
  if (sponsor) out.sponsor = sponsor;
  const categories = slugsOf(lookup, node.category_refs);
  if (categories.length) out.categories = categories.join(',');
  const people = slugsOf(lookup, node.person_refs, node.primary_person_refs);
  if (people.length) out.people = people.join(',');
  if (Array.isArray(node.hashtags) && node.hashtags.length) {
    out.hashtags = node.hashtags.map((tag) => String(tag).toLowerCase()).join(',');
  }
  if (isSet(node.tvpg_rating)) out.tvpg_rating = String(node.tvpg_rating).toLowerCase();
  if (isSet(node.mpm)) out.mpm = String(node.mpm).toLowerCase();
  // A missing duration becomes NaN, which is not above 0, so it writes no key, just like zero or a
  // negative number.
  if (Number(node.duration) > 0) out.duration = String(node.duration);
  if (isSet(node.jwplayer_media_id)) out.jwplayer_media_id = String(node.jwplayer_media_id);
  if (isSet(node.kaltura_entry_id)) out.kaltura_entry_id = String(node.kaltura_entry_id);
  out.vid = isSet(node.kaltura_entry_id) ? String(node.kaltura_entry_id) : String(node._id);
  if (node.has_music === true) out.has_music = 'true';
  const params = node.dfp_cust_params;
  if (params && typeof params === 'object') {
    // These run last and win over the keys written above. A value such as "Été  2024!" is written
    // as "ete-2024".
    for (const [key, value] of Object.entries(params)) out[key] = sanitize(value);
  }
  return out;
}
