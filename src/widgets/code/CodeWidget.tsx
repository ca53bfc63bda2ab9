import { useCallback, useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { logger } from '../../core/logger';
import { openExternalLink } from '../../platform/externalLinks';
import { FragmentView } from '../../platform/fragmentView';
import type { WidgetDispatchProps } from '../mapWidgetDispatchToProps';
import type { RenderCtx } from '../renderCtx';
import { FEED_FRAGMENT_CSS, isFeedFragment, isZergNetFragment } from './codeFragment';
import { mapCodeWidgetStateToProps } from './mapCodeWidgetStateToProps';
import { zergNetAddress } from './zergNetAddress';

export type CodeWidgetProps = WidgetDispatchProps & {
  widgetRef: string;
  renderCtx: RenderCtx;
  /** The width of the column it stands in; the window's otherwise. */
  dynamicWidth?: number | null;
};

/** Hands an https address a recommendation posted to the system; anything else is dropped. */
export function openPostedLink(data: string): void {
  const address = zergNetAddress(data);
  if (address === null) return;
  openExternalLink(address).catch((error: unknown) =>
    logger.error(`the code widget could not open ${address}`, error),
  );
}

/**
 * A recommendation fragment of the content API in a view as tall as its
 * content; a link the fragment posts opens outside the app. Any other code
 * fragment shows nothing. Asks for its node whenever its code is empty.
 */
export function CodeWidget({
  widgetRef,
  renderCtx,
  dynamicWidth = null,
  handleRenderWidget,
}: CodeWidgetProps) {
  const { widget } = useSelector(
    (state: Parameters<typeof mapCodeWidgetStateToProps>[0]) =>
      mapCodeWidgetStateToProps(state, { widgetRef }),
    shallowEqual,
  );
  const { width: windowWidth } = useWindowDimensions();
  const code = typeof widget.code === 'string' ? widget.code : '';

  useEffect(() => {
    if (code === '') handleRenderWidget();
    // Asks again only when the code turns empty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  const onMessage = useCallback((data: string) => openPostedLink(data), []);

  if (code === '' || !isZergNetFragment(widget)) return null;
  const feed = isFeedFragment(widget, renderCtx);
  const width = dynamicWidth ?? (feed ? windowWidth - 40 : windowWidth);
  return (
    <FragmentView
      html={code}
      extraCss={feed ? FEED_FRAGMENT_CSS : undefined}
      width={width}
      onMessage={onMessage}
      style={feed ? styles.centred : undefined}
      testID="code-widget"
    />
  );
}

const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
