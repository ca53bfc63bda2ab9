/*
 * Covers the small building blocks of the store: making and reading node references, the reducer
 * factory, and the flag and device slices with their selectors. The cases lean on bad input,
 * because the rule they share is to fall back to a default or hand back the same slice rather than
 * throw. The one exception is createReducer, which throws at once when its handlers are unusable.
 */
import { createReducer } from '../createReducer';
import { getIdFromRef, getNodeRef, getNodeType, getTypeFromRef, isNodeRef } from '../nodeRefs';
import { selectDeviceOrientation, selectDeviceView, selectFlag, selectHasNode } from '../selectors';
import { deviceReducer, deviceUpdated } from '../slices/device';
import { flagsReducer } from '../slices/flags';
import { nodeLoaded, nodesReducer } from '../slices/nodes';

/**
 * The reference takes the second and fifth parts of the schema, split at the colons, and then the
 * id: 'qvr', 'video' and 'a1b2' give 'qvr:video:a1b2'.
 */
const video = { _id: 'a1b2', _schema: 'pbj:qvr:news:node:video:1-0-0' };

describe('node references', () => {
  it('builds a reference from the schema and id', () => {
    expect(getNodeRef(video)).toBe('qvr:video:a1b2');
    expect(getNodeType(video)).toBe('video');
    expect(getNodeType(null)).toBe('');
    expect(getTypeFromRef('qvr:video:a1b2')).toBe('video');
  });

  // A text without colons counts as an id already and comes back whole, while empty or absent
  // input gives null.
  it.each([
    ['qvr:video:a1b2', 'a1b2'],
    ['a1b2', 'a1b2'],
    ['', null],
    [undefined, null],
  ])('getIdFromRef(%p) is %p', (ref, expected) => {
    expect(getIdFromRef(ref)).toBe(expected);
  });

  // A reference needs exactly three filled parts. Hyphens and underscores pass in the id, but
  // upper case, slashes and dots do not, and input that is no text gives false instead of an
  // error.
  it.each([
    ['qvr:article:0c5e1c4e-1d2b-4c1a-9f9a-0123456789ab', true],
    ['qvr:image-asset:image_jpg_20261224_0123abcd', true],
    ['qvr:article:0C5E1C4E', false],
    ['qvr:article', false],
    ['qvr:article:2026/12/24/slug', false],
    ['qvr:article:a.b', false],
    ['qvr::x', false],
    ['qvr:article:x:y', false],
    [42, false],
  ])('isNodeRef(%p) is %p', (text, expected) => {
    expect(isNodeRef(text)).toBe(expected);
  });
});

describe('createReducer', () => {
  // An empty record and an empty list are refused as well, so a reducer without a single handler
  // cannot be made by mistake.
  it.each([[undefined], [null], [{}], [[]], ['x']])('refuses handlers %p', (handlers) => {
    expect(() => createReducer({}, handlers as never)).toThrow(
      'handlers is required and must be an object.',
    );
  });

  it('returns the slice for actions it does not handle', () => {
    const reducer = createReducer({ n: 0 }, { ADD: (slice) => ({ n: slice.n + 1 }) });
    const slice = { n: 1 };
    // The plain text 'ADD' matches a handler's name but has no `type`, so it must not run that
    // handler. toBe matters because a copied slice would look like a change to code that compares
    // by identity.
    for (const action of [undefined, null, {}, { other: 1 }, { type: 'OTHER' }, 'ADD']) {
      expect(reducer(slice, action)).toBe(slice);
    }
    // An undefined slice starts from the initial one, so n goes from 0 to 1.
    expect(reducer(undefined, { type: 'ADD' })).toEqual({ n: 1 });
  });
});

describe('flags', () => {
  // The known groups mix values of the right and the wrong type; 'colours' is a group the selector
  // has no type for.
  const flags = {
    booleans: { ads_enabled: false, on: true, text: 'false', list: [], number: 0 },
    strings: { id: '', number: 7, record: { url: 'x' } },
    ints: { count: 3, fraction: 2.5, text: '3', bool: true },
    floats: { ratio: 0.25, text: '0.5' },
    trinaries: { mode: 2, text: '1' },
    colours: { x: 'red' },
  };
  // Without a fallback, a missing flag reads as the empty value of its group: false, '' or 0, and
  // null for an unknown group. A wrong type is not converted: 2.5 among ints with fallback 1 gives
  // 1, not 2 or 3. 'constructor' can be read on any plain record through its prototype, yet must
  // count as missing.
  it.each([
    ['a missing flag without default', 'booleans', 'missing', undefined, false],
    ['a missing flag with default true', 'booleans', 'missing', true, true],
    ['a false flag whatever the default', 'booleans', 'ads_enabled', true, false],
    ['an empty text is a value', 'strings', 'id', 'fallback', ''],
    ['a group the flags lack', 'floats', 'volume', undefined, 0],
    ['an unknown group takes any value', 'colours', 'x', undefined, 'red'],
    ['a flag of an unknown group that is missing', 'colours', 'y', undefined, null],
    ['a whole number among ints', 'ints', 'count', 1, 3],
    ['a fraction among floats', 'floats', 'ratio', 1, 0.25],
    ['a number among trinaries', 'trinaries', 'mode', 0, 2],
    // values of the wrong type for their group count as missing
    ['the text "false" among booleans', 'booleans', 'text', true, true],
    ['a list among booleans', 'booleans', 'list', true, true],
    ['a number among booleans', 'booleans', 'number', undefined, false],
    ['a number among strings', 'strings', 'number', 'fallback', 'fallback'],
    ['a record among strings', 'strings', 'record', undefined, ''],
    ['a fraction among ints', 'ints', 'fraction', 1, 1],
    ['a text among ints', 'ints', 'text', undefined, 0],
    ['a boolean among ints', 'ints', 'bool', 1, 1],
    ['a text among floats', 'floats', 'text', 1, 1],
    ['a text among trinaries', 'trinaries', 'text', undefined, 0],
    ['a name inherited by every record', 'strings', 'constructor', 'fallback', 'fallback'],
  ])('%s', (_case, group, name, fallback, expected) => {
    expect(selectFlag({ flags }, group, name, fallback)).toBe(expected);
  });

  it('FLAG_UPDATED files unknown groups under "unknown"', () => {
    const next = flagsReducer(undefined, {
      type: 'FLAG_UPDATED',
      flagType: 'colours',
      name: 'x',
      value: 1,
    });
    expect(next.unknown).toEqual({ x: 1 });
    expect(next.booleans).toEqual({});
  });
});

describe('device', () => {
  it('copies an update over the slice and ignores one that is not a record', () => {
    // `as const` keeps the literal types the slice asks for. `view` and `abt` must survive an
    // update that names only the orientation.
    const slice = { orientation: 'portrait' as const, view: 'tablet' as const, abt: 42 };
    expect(deviceReducer(slice, deviceUpdated({ orientation: 'landscape' }))).toEqual({
      ...slice,
      orientation: 'landscape',
    });
    expect(deviceReducer(slice, { type: 'DEVICE_UPDATED', device: 'landscape' })).toBe(slice);
  });

  it('reads "unknown" for a missing or empty device', () => {
    expect(selectDeviceView({})).toBe('unknown');
    expect(selectDeviceOrientation({ device: { orientation: '' as never } })).toBe('unknown');
    // This schema has five parts and no version, which is enough to yield 'qvr:video:a'.
    expect(
      selectHasNode(
        { nodes: nodesReducer(undefined, nodeLoaded({ _id: 'a', _schema: 'x:qvr:a:b:video' })) },
        'qvr:video:a',
      ),
    ).toBe(true);
  });
});
