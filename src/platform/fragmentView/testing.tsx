import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { registerTestReset } from '../testRegistry';
import { isOwnPage, loadableSource, ownPageAddress, shouldLoad } from './devicePolicy';
import { embedRecorder } from './embedRecorder';
import { styleHeight } from './styleHeight';
import {
  EMBED_COMMANDS,
  type EmbedLoadRequest,
  type EmbedViewProps,
  type FragmentViewProps,
} from './types';
import { useFragmentEmbedProps } from './useFragmentEmbedProps';
import { useFragmentMessages } from './useFragmentMessages';

export type {
  EmbedCommand,
  EmbedLoadRequest,
  EmbedViewHandle,
  EmbedViewProps,
  FragmentViewProps,
} from './types';

type Receive = (data: string) => void;
type Shown = { props: EmbedViewProps; receive: Receive };

const fragment: { props: FragmentViewProps | null } = { props: null };
// The embed views on screen, by testID ("" for one without).
const embeds = new Map<string, Shown>();

const ignore = () => undefined;

/**
 * Jest form: keeps its props, applies the device form's rules (load filter,
 * own-page messages, the known commands) and records the commands and
 * stop-loading calls it was asked for.
 */
export function EmbedView(props: EmbedViewProps) {
  const { ref, onMessage, autoHeight = false, heightExtra, style, testID } = props;
  const { height, receive } = useFragmentMessages(
    onMessage ?? ignore,
    styleHeight(style),
    heightExtra,
  );
  useImperativeHandle(
    ref,
    () => ({
      injectCommand: (command) => {
        if (EMBED_COMMANDS.includes(command))
          embedRecorder.record('injectCommand', testID ?? '', command);
      },
      stopLoading: () => embedRecorder.record('stopLoading', testID ?? ''),
    }),
    [testID],
  );
  useEffect(() => {
    const key = testID ?? '';
    embeds.set(key, { props, receive });
    return () => {
      if (embeds.get(key)?.props === props) embeds.delete(key);
    };
  });
  if (loadableSource(props.source) === null) return null;
  return <View style={[style, autoHeight ? { height } : null]} testID={testID} />;
}

/** Jest form of a fragment: an auto-height embed view of the fragment's page. */
export function FragmentView(props: FragmentViewProps) {
  const embedProps = useFragmentEmbedProps(props);
  useEffect(() => {
    fragment.props = props;
  });
  return <EmbedView {...embedProps} testID={props.testID ?? 'fragment-view'} />;
}

const shownEmbed = (testID: string): Shown => {
  const shown = embeds.get(testID);
  if (!shown) throw new Error(`no embed view "${testID}" is shown`);
  return shown;
};

export const testEmbedView = {
  props: (testID: string): EmbedViewProps => shownEmbed(testID).props,
  /** A page at `pageUrl` posts `data`, as on devices: only the view's own page reaches the app. */
  postFromPage: (testID: string, data: string, pageUrl?: string) => {
    const { props, receive } = shownEmbed(testID);
    const source = loadableSource(props.source);
    const from = pageUrl ?? (source ? ownPageAddress(source) : '');
    if (source === null || !isOwnPage(from, source)) return;
    if (props.autoHeight) receive(data);
    else props.onMessage?.(data);
  },
  /** The web view's navigation state names `url`. */
  navigate: (testID: string, url: string) =>
    shownEmbed(testID).props.onNavigationStateChange?.(url),
  /**
   * Whether the view would load `url` asked by a frame (top frame, not a
   * click, unless told): the layer's rule, the own page, then the block's filter.
   */
  wouldLoad: (testID: string, url: string, request?: Partial<EmbedLoadRequest>) => {
    const { props } = shownEmbed(testID);
    return shouldLoad(
      url,
      props.onShouldStartLoad,
      { isTopFrame: true, isClick: false, ...request },
      props.source,
    );
  },
  /** The commands injected into the view, in order. */
  commands: (testID: string): string[] =>
    embedRecorder
      .calls('injectCommand')
      .filter((call) => call.args[0] === testID)
      .map((call) => String(call.args[1])),
  stopLoadingCount: (testID: string): number =>
    embedRecorder.calls('stopLoading').filter((call) => call.args[0] === testID).length,
  reset: () => {
    embeds.clear();
    embedRecorder.reset();
  },
};

export const testFragmentView = {
  lastProps: () => fragment.props,
  /** The fragment's own page posts `data`. */
  postFromFragment: (data: string) =>
    embeds.get(fragment.props?.testID ?? 'fragment-view')?.receive(data),
  reset: () => {
    fragment.props = null;
  },
};

registerTestReset(testFragmentView.reset);
registerTestReset(testEmbedView.reset);
