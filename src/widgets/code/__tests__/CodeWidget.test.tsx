/*
 * Checks how a recommendation fragment's messages become addresses to open, and when the code
 * widget draws, asks for its node, sizes itself and opens links. The address cases call
 * `zergNetAddress` directly. The widget cases go through `drawCode`, which fills the store first
 * and then mounts the widget over it. From there a test reads the props that reached the fragment
 * view, or posts messages as the fragment's page would, and looks at the result.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { testFragmentView } from '../../../platform/fragmentView/testing';
import type { Node } from '../../../store/nodeTypes';
import { nodeLoaded } from '../../../store/slices/nodes';
import type { RenderCtx } from '../../renderCtx';
import { CodeWidget } from '../CodeWidget';
import { zergNetAddress } from '../zergNetAddress';

const CODE_ID = 'e4a8c2f6-7b19-4e3d-9c05-1f6b8a2d4e73';
/**
 * Ends in the same id as the node below, so a node dispatched by `drawCode` is the one this
 * reference selects.
 */
const CODE = `qvr:code-widget:${CODE_ID}`;
const FRAGMENT = '<div id="zergnet-widget-12345"><a href="https://example.com/a">A</a></div>';

const codeNode = (fields: Record<string, unknown>): Node => ({
  _id: CODE_ID,
  _schema: 'pbj:qvr:curator:node:code-widget:1-0-0',
  ...fields,
});

/**
 * Mounts an empty tree first, because the store comes from that render. The node is dispatched
 * before `CodeWidget` mounts, so the widget's first render already finds it; with a null node the
 * store stays without one.
 */
async function drawCode(
  node: Node | null,
  renderCtx: RenderCtx = {},
  dynamicWidth: number | null = null,
) {
  const handleRenderWidget = jest.fn();
  const utils = await renderWithProviders(<></>);
  act(() => {
    if (node) utils.store.dispatch(nodeLoaded(node));
  });
  utils.rerenderWithProviders(
    <CodeWidget
      widgetRef={CODE}
      renderCtx={renderCtx}
      dynamicWidth={dynamicWidth}
      handleRenderWidget={handleRenderWidget}
    />,
  );
  return { ...utils, handleRenderWidget };
}

// The spy answers in place of the system, so no address is really opened and the calls can be
// counted.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('zergNetAddress', () => {
  // Each row gives a message and the address expected from it. The scheme rows hold well-formed
  // addresses that fail on the protocol alone: `tel:+15550100` parses with protocol `tel:`, which
  // is not `https:`, hence null. The last two rows fail earlier, one in `JSON.parse` and one for
  // want of a `zergNetUrl` string.
  it.each([
    [
      'an https address',
      '{"zergNetUrl":"https://www.example.com/story"}',
      'https://www.example.com/story',
    ],
    ['an http address', '{"zergNetUrl":"http://www.example.com/story"}', null],
    ['a tel: address', '{"zergNetUrl":"tel:+15550100"}', null],
    ['an sms: address', '{"zergNetUrl":"sms:+15550100"}', null],
    ['an intent: address', '{"zergNetUrl":"intent://scan/#Intent;scheme=zxing;end"}', null],
    ['a javascript: address', '{"zergNetUrl":"javascript:alert(1)"}', null],
    ["the app's own scheme", '{"zergNetUrl":"qvr://article/1"}', null],
    ['an empty address', '{"zergNetUrl":""}', null],
    ['no such member', '{"url":"https://www.example.com/"}', null],
    ['a number', '{"zergNetUrl":42}', null],
    ['a message that is not JSON', 'zergNetUrl=https://www.example.com/', null],
    ['a JSON list', '["https://www.example.com/"]', null],
  ])('%s gives %s', (_name, data, expected) => {
    expect(zergNetAddress(data)).toBe(expected);
  });
});

describe('CodeWidget', () => {
  // A fragment needs both the tag, as the string "true", and some code. The rows take these away
  // in turn, and the last has no node at all.
  it.each([
    ['a fragment marked "false"', codeNode({ code: FRAGMENT, tags: { is_zergnet: 'false' } })],
    ['a fragment without tags', codeNode({ code: FRAGMENT })],
    ['a marked fragment without code', codeNode({ code: '', tags: { is_zergnet: 'true' } })],
    ['no node yet', null],
  ])('shows nothing for %s', async (_name, node) => {
    await drawCode(node);
    expect(screen.queryByTestId('code-widget')).toBeNull();
  });

  it('asks for its node while its code is empty, and not once it has code', async () => {
    // Each draw makes its own mock, so the two counts stay apart; the first tree is unmounted
    // before the second is drawn.
    const empty = await drawCode(null);
    expect(empty.handleRenderWidget).toHaveBeenCalledTimes(1);
    empty.unmount();
    const loaded = await drawCode(codeNode({ code: FRAGMENT, tags: { is_zergnet: 'true' } }));
    expect(loaded.handleRenderWidget).not.toHaveBeenCalled();
  });

  // `fromWindow` is the difference from the window width: -40 expects 360 in a window 400 wide.
  // Null means the width must equal `dynamicWidth` instead, as with 500 in the last row. The first
  // two rows differ in sub-section alone, which decides the feed look.
  it.each([
    [
      'in the Home news feed: narrower, centred, short headlines',
      { section: 'blogroll', sub_section: 'featured-news' },
      null,
      -40,
      true,
    ],
    [
      'elsewhere: the window width, no extra style',
      { section: 'blogroll', sub_section: 'featured-sports' },
      null,
      0,
      false,
    ],
    ['in a column: the width given', { section: 'permalink' }, 500, null, false],
  ])('shows a recommendation fragment %s', async (_name, ctx, dynamicWidth, fromWindow, feed) => {
    await drawCode(codeNode({ code: FRAGMENT, tags: { is_zergnet: 'true' } }), ctx, dynamicWidth);
    const windowWidth = Dimensions.get('window').width;
    const props = testFragmentView.lastProps();
    expect(props?.html).toBe(FRAGMENT);
    expect(props?.width).toBe(fromWindow === null ? dynamicWidth : windowWidth + fromWindow);
    expect(props?.extraCss).toBe(feed ? '.zergheadline { max-height: 5em !important;}' : undefined);
  });

  it('grows to the height its page reports, and opens only https links the fragment posts', async () => {
    await drawCode(codeNode({ code: FRAGMENT, tags: { is_zergnet: 'true' } }));
    act(() => testFragmentView.postFromFragment('{"qvrFragmentHeight":320}'));
    expect(StyleSheet.flatten(screen.getByTestId('code-widget').props.style).height).toBe(320);
    // Three messages go out in one `act`, and a single opening is expected: the `tel:` address and
    // the text that is not JSON must be passed over without stopping the https one after them.
    await act(async () => {
      testFragmentView.postFromFragment('{"zergNetUrl":"tel:+15550100"}');
      testFragmentView.postFromFragment('not json');
      testFragmentView.postFromFragment('{"zergNetUrl":"https://www.example.com/story"}');
    });
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.com/story');
  });
});
