/**
 * A map that hands out a new value for every change while sharing what did
 * not change: a hash array mapped trie. Each level takes five bits of the
 * key's hash and keeps only the slots in use (a bitmap says which), so a
 * write copies the few small nodes on one path from the root, and a batch of
 * writes costs in proportion to the logarithm (base 32) of the map's size.
 * Nodes made during one change are changed in place by later writes of that
 * change, and never after it.
 */
export type PersistentMap<V> = {
  readonly root: TrieNode;
  readonly size: number;
  /** Values are typed through the map's functions only. */
  readonly __values?: V;
};

/** Who may change a node in place: the one change that made it (none for shared nodes). */
type Owner = object | null;

/**
 * slots holds, for each bit set in bitmap (lowest first), a key and its value,
 * or null and a child node.
 */
type BranchNode = { kind: 'branch'; owner: Owner; bitmap: number; slots: unknown[] };

/** Keys whose whole hashes are equal: key, value, key, value... */
type CollisionNode = { kind: 'collision'; owner: Owner; hash: number; slots: unknown[] };

type TrieNode = BranchNode | CollisionNode;

const BITS = 5;
const MASK = (1 << BITS) - 1;

/** FNV-1a over the key's UTF-16 units. */
function hashOf(key: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i += 1) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

const bitAt = (hash: number, shift: number): number => 1 << ((hash >>> shift) & MASK);

function bitCount(value: number): number {
  let n = value - ((value >>> 1) & 0x55555555);
  n = (n & 0x33333333) + ((n >>> 2) & 0x33333333);
  return (Math.imul((n + (n >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24) & 0xff;
}

/** Index of a bit's key slot among the slots. */
const slotOf = (bitmap: number, bit: number): number => 2 * bitCount(bitmap & (bit - 1));

const EMPTY_ROOT: BranchNode = Object.freeze({
  kind: 'branch',
  owner: null,
  bitmap: 0,
  slots: Object.freeze([]) as unknown as unknown[],
});

export function emptyMap<V>(): PersistentMap<V> {
  return { root: EMPTY_ROOT, size: 0 };
}

export function isPersistentMap(value: unknown): value is PersistentMap<unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const { root, size } = value as Partial<PersistentMap<unknown>>;
  return (
    typeof size === 'number' &&
    typeof root === 'object' &&
    root !== null &&
    root.kind === 'branch' &&
    Array.isArray(root.slots)
  );
}

const NOT_FOUND: unique symbol = Symbol('not found');

function find(root: TrieNode, key: string): unknown {
  const hash = hashOf(key);
  let node = root;
  for (let shift = 0; ; shift += BITS) {
    if (node.kind === 'collision') {
      for (let i = 0; i < node.slots.length; i += 2) {
        if (node.slots[i] === key) return node.slots[i + 1];
      }
      return NOT_FOUND;
    }
    const bit = bitAt(hash, shift);
    if ((node.bitmap & bit) === 0) return NOT_FOUND;
    const at = slotOf(node.bitmap, bit);
    const slotKey = node.slots[at];
    if (slotKey === null) node = node.slots[at + 1] as TrieNode;
    else return slotKey === key ? node.slots[at + 1] : NOT_FOUND;
  }
}

const rootOf = (map: unknown): TrieNode | undefined =>
  isPersistentMap(map) ? map.root : undefined;

export function mapGet<V>(map: PersistentMap<V> | undefined, key: string): V | undefined {
  const root = rootOf(map);
  const found = root ? find(root, key) : NOT_FOUND;
  return found === NOT_FOUND ? undefined : (found as V);
}

export function mapHas<V>(map: PersistentMap<V> | undefined, key: string): boolean {
  const root = rootOf(map);
  return root !== undefined && find(root, key) !== NOT_FOUND;
}

function collect<V>(node: TrieNode, entries: [string, V][]): void {
  for (let i = 0; i < node.slots.length; i += 2) {
    const key = node.slots[i];
    if (key === null) collect(node.slots[i + 1] as TrieNode, entries);
    else entries.push([key as string, node.slots[i + 1] as V]);
  }
}

/** Every key and value (no particular order). */
export function mapEntries<V>(map: PersistentMap<V> | undefined): [string, V][] {
  const entries: [string, V][] = [];
  const root = rootOf(map);
  if (root) collect(root, entries);
  return entries;
}

/** The node itself when this change owns it, else a copy this change owns. */
function writable<N extends TrieNode>(node: N, owner: Owner): N {
  return node.owner === owner ? node : { ...node, owner, slots: node.slots.slice() };
}

/** A node holding two entries whose hashes first differ at or below shift. */
function nodeOfTwo(
  owner: Owner,
  shift: number,
  first: [number, string, unknown],
  second: [number, string, unknown],
): TrieNode {
  const [firstHash, firstKey, firstValue] = first;
  const [secondHash, secondKey, secondValue] = second;
  if (firstHash === secondHash) {
    return {
      kind: 'collision',
      owner,
      hash: firstHash,
      slots: [firstKey, firstValue, secondKey, secondValue],
    };
  }
  const firstBit = bitAt(firstHash, shift);
  const secondBit = bitAt(secondHash, shift);
  if (firstBit === secondBit) {
    const child = nodeOfTwo(owner, shift + BITS, first, second);
    return { kind: 'branch', owner, bitmap: firstBit, slots: [null, child] };
  }
  // Unsigned: the highest bit is negative as a 32-bit integer.
  const slots =
    firstBit >>> 0 < secondBit >>> 0
      ? [firstKey, firstValue, secondKey, secondValue]
      : [secondKey, secondValue, firstKey, firstValue];
  return { kind: 'branch', owner, bitmap: firstBit | secondBit, slots };
}

type Write = { owner: Owner; hash: number; key: string; value: unknown; added: boolean };

function setInCollision(node: CollisionNode, shift: number, write: Write): TrieNode {
  if (write.hash !== node.hash) {
    // A key of another hash reaches these keys: put them one level down.
    const bit = bitAt(node.hash, shift);
    const branch: BranchNode = {
      kind: 'branch',
      owner: write.owner,
      bitmap: bit,
      slots: [null, node],
    };
    return setIn(branch, shift, write);
  }
  for (let i = 0; i < node.slots.length; i += 2) {
    if (node.slots[i] !== write.key) continue;
    if (node.slots[i + 1] === write.value) return node;
    const changed = writable(node, write.owner);
    changed.slots[i + 1] = write.value;
    return changed;
  }
  const changed = writable(node, write.owner);
  changed.slots.push(write.key, write.value);
  write.added = true;
  return changed;
}

function setIn(node: TrieNode, shift: number, write: Write): TrieNode {
  if (node.kind === 'collision') return setInCollision(node, shift, write);
  const bit = bitAt(write.hash, shift);
  const at = slotOf(node.bitmap, bit);
  if ((node.bitmap & bit) === 0) {
    const changed = writable(node, write.owner);
    changed.slots.splice(at, 0, write.key, write.value);
    changed.bitmap |= bit;
    write.added = true;
    return changed;
  }
  const slotKey = node.slots[at];
  const slotValue = node.slots[at + 1];
  let next: unknown;
  if (slotKey === null) {
    next = setIn(slotValue as TrieNode, shift + BITS, write);
  } else if (slotKey === write.key) {
    next = write.value;
  } else {
    write.added = true;
    next = nodeOfTwo(
      write.owner,
      shift + BITS,
      [hashOf(slotKey as string), slotKey as string, slotValue],
      [write.hash, write.key, write.value],
    );
  }
  if (next === slotValue) return node;
  const changed = writable(node, write.owner);
  if (slotKey !== null && slotKey !== write.key) changed.slots[at] = null;
  changed.slots[at + 1] = next;
  return changed;
}

/** Writes of one change. After done(), the map it handed out no longer changes. */
export type MapDraft<V> = {
  get: (key: string) => V | undefined;
  set: (key: string, value: V) => void;
  done: () => PersistentMap<V>;
};

export function editMap<V>(map: PersistentMap<V>): MapDraft<V> {
  let current = map;
  let owner: Owner = {};
  return {
    get: (key) => mapGet(current, key),
    set: (key, value) => {
      const write: Write = { owner, hash: hashOf(key), key, value, added: false };
      const root = setIn(current.root, 0, write);
      if (root !== current.root || write.added) {
        current = { root, size: current.size + (write.added ? 1 : 0) };
      }
    },
    done: () => {
      owner = {};
      return current;
    },
  };
}

/** Every key, sorted (for tests and tools). */
export const nodeKeys = <V>(map: PersistentMap<V> | undefined): string[] =>
  mapEntries(map)
    .map(([key]) => key)
    .sort();
