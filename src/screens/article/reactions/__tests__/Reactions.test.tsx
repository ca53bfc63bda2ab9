/*
 * Exercises the reaction bar through a real render with a store, a mocked fetch and a test haptics
 * device. Cases drive it by touches, visibility changes, article changes and unmounting, then
 * compare two summaries: the counts on screen and the posts sent. The main concern is when a pick
 * is sent, since it shows at once but is posted only on a departure. Number abbreviation and the
 * bar's margins are checked as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { actionTypes } from '../../../../core/constants';
import { initLinks } from '../../../../core/uriTemplates';
import { testHaptics } from '../../../../platform/haptics/testing';
import type { PlatformName } from '../../../../platform/platform/types';
import { nodeLoaded, nodesLoaded, nodesReducer } from '../../../../store/slices/nodes';
import { abbreviateNumber } from '../abbreviateNumber';
import { Reactions } from '../Reactions';

const API = 'https://api.qvr.com/';
const A = '0a1b2c3d-0000-4000-8000-00000000000a';
const B = '0a1b2c3d-0000-4000-8000-00000000000b';
const reactionsNode = (id: string, reactions: Record<string, number>) => ({
  _id: id,
  _schema: 'pbj:qvr:news:node:reactions:1-0-0',
  target: 'article',
  reactions,
});
/**
 * Leaves out trash and sad, which is how the cases see that an absent type is drawn as 0.
 */
const COUNTS_A = { love: 10, haha: 1, wow: 1500, wtf: 12345 };

const fetchMock = jest.fn();
beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  // A promise that never settles keeps each post pending, so the cases look only at what was sent
  // and no response can alter the state.
  fetchMock.mockReturnValue(new Promise(() => undefined));
  global.fetch = fetchMock;
  initLinks({ 'qvr:reactions.add': `${API}v2/reactions/add` });
});
afterEach(() => jest.useRealTimers());

/** What was posted: the content reference and the reaction of each post. */
const posts = () =>
  fetchMock.mock.calls.map(([, options]) =>
    [...(options.body as FormData).entries()].map(([, value]) => value).join(' '),
  );
/**
 * One string for the whole bar in a fixed order, with an asterisk after the count of the picked
 * type, as in "11* 1 1.5k 12.3k 0 0".
 */
const shown = () =>
  ['love', 'haha', 'wow', 'wtf', 'trash', 'sad']
    .map((type) => {
      const count = screen.getByTestId(`reaction-${type}-count`).props.children as string;
      const selected = screen.getByTestId(`reaction-${type}`).props.accessibilityState?.selected;
      return selected ? `${count}*` : count;
    })
    .join(' ');

/**
 * Lets effects and promise callbacks run by awaiting resolved promises, which fake timers do not
 * hold back. Without it the press handler's work after its await could run outside act.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

/**
 * Both nodes are in the store from the start, so opening B changes the node in the same render as
 * the identifier.
 */
const cachedNodes = () =>
  nodesReducer(undefined, nodesLoaded([reactionsNode(A, COUNTS_A), reactionsNode(B, { sad: 3 })]));

type Setup = {
  device?: 'phone' | 'tablet';
  os?: PlatformName;
  disabled?: boolean;
  node?: boolean;
};

async function drawBar({
  device = 'phone',
  os = 'ios',
  disabled = false,
  node = true,
}: Setup = {}) {
  let props = { identifier: A as string | null, isVisible: true, showSidebar: true };
  const utils = await renderWithProviders(<Reactions {...props} />, {
    platform: { os, device },
    state: {
      ...(disabled ? { flags: { booleans: { reactions_disabled: true } } } : {}),
      ...(node ? { nodes: cachedNodes() } : {}),
    },
  });
  // Merges into the props of the previous step, so a hidden bar stays hidden until show is called.
  const set = async (next: Partial<typeof props>) => {
    props = { ...props, ...next };
    utils.rerenderWithProviders(<Reactions {...props} />);
    await flush();
  };
  await flush();
  return {
    ...utils,
    press: async (type: string) => {
      // The pick is made in onPressIn, so a touch-down alone is enough and no release is fired.
      fireEvent(screen.getByTestId(`reaction-${type}`), 'pressIn');
      await flush();
    },
    hide: () => set({ isVisible: false }),
    show: () => set({ isVisible: true }),
    open: (identifier: string) => set({ identifier }),
  };
}

describe('abbreviateNumber', () => {
  // Covers the edges: 999 stays whole, 1049 loses its zero decimal and reads "1k", and fractions
  // below 1 and negative values read "0".
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1049, '1k'],
    [1500, '1.5k'],
    [12345, '12.3k'],
    [1000000, '1M'],
    [0.5, '0'],
    [-3, '0'],
  ])('shows %p as %p', (value, text) => {
    expect(abbreviateNumber(value, 1)).toBe(text);
  });
});

describe('Reactions', () => {
  it('shows six counts, a missing type as 0, and plays the platform pattern on a press', async () => {
    const bar = await drawBar({ os: 'android' });
    expect(shown()).toBe('10 1 1.5k 12.3k 0 0');
    await bar.press('love');
    expect(shown()).toBe('11* 1 1.5k 12.3k 0 0');
    expect(testHaptics.played()).toEqual(['contextClick']);
  });

  it('plays the selection pattern on iOS', async () => {
    const bar = await drawBar({ os: 'ios' });
    await bar.press('wow');
    expect(testHaptics.played()).toEqual(['selection']);
  });

  // Steps run in order against one bar; only press and open carry an argument.
  type Step = ['press', string] | ['hide'] | ['show'] | ['close'] | ['open', string];
  // Each row gives a name, the steps, the final counts and the posts expected. Counts are null
  // after a close, as nothing is left on screen to read. Picking wow raises 1500 to 1501, which
  // still reads "1.5k", so there the asterisk is what shows the pick, while haha visibly goes from
  // 1 to 2.
  it.each<[string, Step[], string | null, string[]]>([
    [
      'love twice takes the pick back; leaving sends nothing',
      [['press', 'love'], ['press', 'love'], ['hide']],
      '10 1 1.5k 12.3k 0 0',
      [],
    ],
    [
      'love then wow moves the pick',
      [
        ['press', 'love'],
        ['press', 'wow'],
      ],
      '10 1 1.5k* 12.3k 0 0',
      [],
    ],
    [
      'love then wow, then leaving, posts wow alone',
      [['press', 'love'], ['press', 'wow'], ['hide']],
      '10 1 1.5k 12.3k 0 0',
      [`qvr:article:${A} wow`],
    ],
    [
      'a departure posts the pick and clears it, keeping its count',
      [['press', 'wow'], ['hide']],
      '10 1 1.5k 12.3k 0 0',
      [`qvr:article:${A} wow`],
    ],
    [
      'two departures post once',
      [['press', 'haha'], ['hide'], ['show'], ['hide']],
      '10 2 1.5k 12.3k 0 0',
      [`qvr:article:${A} haha`],
    ],
    ['closing with a pick posts it', [['press', 'sad'], ['close']], null, [`qvr:article:${A} sad`]],
    [
      'closing without a pick posts nothing',
      [['press', 'sad'], ['press', 'sad'], ['close']],
      null,
      [],
    ],
    [
      'on a phone another node drops the pick without a post',
      [
        ['press', 'love'],
        ['open', B],
      ],
      '0 0 0 0 0 3',
      [],
    ],
  ])('%s', async (_case, steps, counts, sent) => {
    const bar = await drawBar();
    for (const [step, arg] of steps) {
      if (step === 'press') await bar.press(arg);
      else if (step === 'hide') await bar.hide();
      else if (step === 'show') await bar.show();
      else if (step === 'open') await bar.open(arg);
      else bar.unmount();
    }
    // Also covers the unmount step, which does not flush by itself.
    await flush();
    if (counts !== null) expect(shown()).toBe(counts);
    expect(posts()).toEqual(sent);
  });

  it("on a tablet posts the previous article's pick when another article shows", async () => {
    const bar = await drawBar({ device: 'tablet' });
    await bar.press('love');
    // The node change runs the effect that posts under the remembered node, so the post names A
    // although B is already showing.
    await bar.open(B);
    expect(posts()).toEqual([`qvr:article:${A} love`]);
    expect(shown()).toBe('0 0 0 0 0 3');
  });

  it("on a tablet posts the pick when the same article's node is replaced", async () => {
    const bar = await drawBar({ device: 'tablet' });
    await bar.press('wtf');
    act(() => {
      // Same id but a new object, which is enough to rerun the effect: the pick goes out and the
      // counts restart from the new node, with love at 99 and wtf back at 12345.
      bar.store.dispatch(nodeLoaded(reactionsNode(A, { ...COUNTS_A, love: 99 })));
    });
    await flush();
    expect(posts()).toEqual([`qvr:article:${A} wtf`]);
    expect(shown()).toBe('99 1 1.5k 12.3k 0 0');
  });

  // While there is no node the visibility effect returns before recording anything, so this hide
  // and show leave no trace. The first departure after the node arrives therefore has no earlier
  // "visible" to compare with and only records the hidden state. The pick is kept, and the next
  // show and hide post it.
  it('a node arriving while the page is in view sends nothing at the first departure', async () => {
    const bar = await drawBar({ node: false });
    await bar.hide();
    await bar.show();
    act(() => {
      bar.store.dispatch(nodeLoaded(reactionsNode(A, COUNTS_A)));
    });
    await flush();
    await bar.press('love');
    await bar.hide();
    expect(posts()).toEqual([]);
    await bar.show();
    await bar.hide();
    expect(posts()).toEqual([`qvr:article:${A} love`]);
  });

  it.each([
    ['the reactions flag is set', { disabled: true }],
    ['there is no reactions node', { node: false }],
  ])('draws and sends nothing when %s', async (_case, setup) => {
    const bar = await drawBar(setup);
    expect(screen.queryByTestId('reactions')).toBeNull();
    // Hiding and closing are the two moments that could post, so both are tried.
    await bar.hide();
    bar.unmount();
    await flush();
    expect(posts()).toEqual([]);
  });

  it('sends nothing on closing once the reactions flag has been set', async () => {
    const bar = await drawBar();
    await bar.press('love');
    // The flag changes after the pick was made, so the closing step has to read the current switch
    // instead of the one from the first render.
    act(() => {
      bar.store.dispatch({
        type: actionTypes.FLAG_UPDATED,
        flagType: 'booleans',
        name: 'reactions_disabled',
        value: true,
      });
    });
    await flush();
    expect(screen.queryByTestId('reactions')).toBeNull();
    bar.unmount();
    await flush();
    expect(posts()).toEqual([]);
  });

  it.each([
    ['a phone', 'phone', true, 16, 25],
    ['a tablet beside the sidebar', 'tablet', true, 16, 35],
    ['a tablet without the sidebar', 'tablet', false, Dimensions.get('window').width / 7, 35],
  ] as const)(
    'sets the bar in the body margins on %s',
    async (_case, device, sidebar, side, bottom) => {
      const bar = await drawBar({ device });
      // drawBar mounts with the sidebar on, so the case without it renders again with showSidebar
      // false.
      if (!sidebar) {
        bar.rerenderWithProviders(<Reactions identifier={A} isVisible showSidebar={false} />);
        await flush();
      }
      expect(screen.getByTestId('reactions')).toHaveStyle({
        marginHorizontal: side,
        marginBottom: bottom,
        marginTop: 10,
      });
    },
  );
});
