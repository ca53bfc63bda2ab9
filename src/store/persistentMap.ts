/**
 * A map that hands out a new value for every change while sharing what did
 * not change: keys are spread over a fixed array of small buckets, and a
 * change copies the bucket array and only the buckets it writes to. A batch
 * of writes thus costs about the same however large the map has grown.
 */
export type PersistentMap<V> = {
  readonly buckets: readonly (Readonly<Record<string, V>> | undefined)[];
};

const BUCKET_COUNT = 4096;

/** FNV-1a over the key's UTF-16 units, folded to a bucket index. */
function bucketOf(key: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i += 1) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) % BUCKET_COUNT;
}

export function emptyMap<V>(): PersistentMap<V> {
  return { buckets: new Array(BUCKET_COUNT).fill(undefined) };
}

const own = Object.prototype.hasOwnProperty;

export function isPersistentMap(value: unknown): value is PersistentMap<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as PersistentMap<unknown>).buckets) &&
    (value as PersistentMap<unknown>).buckets.length === BUCKET_COUNT
  );
}

export function mapGet<V>(map: PersistentMap<V> | undefined, key: string): V | undefined {
  const bucket = map?.buckets?.[bucketOf(key)];
  return bucket && own.call(bucket, key) ? bucket[key] : undefined;
}

export function mapHas<V>(map: PersistentMap<V> | undefined, key: string): boolean {
  const bucket = map?.buckets?.[bucketOf(key)];
  return bucket !== undefined && own.call(bucket, key);
}

/** Every key and value, bucket by bucket (no particular order). */
export function mapEntries<V>(map: PersistentMap<V> | undefined): [string, V][] {
  const entries: [string, V][] = [];
  for (const bucket of map?.buckets ?? []) if (bucket) entries.push(...Object.entries(bucket));
  return entries;
}

/** Writes of one change: buckets are copied on their first write only. */
export type MapDraft<V> = {
  get: (key: string) => V | undefined;
  set: (key: string, value: V) => void;
  done: () => PersistentMap<V>;
};

export function editMap<V>(map: PersistentMap<V>): MapDraft<V> {
  const buckets = map.buckets.slice() as (Record<string, V> | undefined)[];
  const copied = new Set<number>();
  return {
    get: (key) => {
      const bucket = buckets[bucketOf(key)];
      return bucket && own.call(bucket, key) ? bucket[key] : undefined;
    },
    set: (key, value) => {
      const index = bucketOf(key);
      if (!copied.has(index)) {
        buckets[index] = Object.assign(Object.create(null) as Record<string, V>, buckets[index]);
        copied.add(index);
      }
      (buckets[index] as Record<string, V>)[key] = value;
    },
    done: () => ({ buckets }),
  };
}

/** Every key, sorted (for tests and tools). */
export const nodeKeys = <V>(map: PersistentMap<V> | undefined): string[] =>
  mapEntries(map)
    .map(([key]) => key)
    .sort();
