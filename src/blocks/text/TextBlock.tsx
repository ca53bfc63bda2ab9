/*
 * Turns a text block into styled HTML. The previous block is needed because the update time is
 * left out when both were updated in the same minute; the device view picks the phone or tablet
 * stylesheet.
 */
import { useCallback } from 'react';

import { HtmlTextView } from '../../components/htmlText/HtmlTextView';
import type { BlockProps } from '../canvasBlockTypes';
import { handleOnLinkPress } from '../links/handleOnLinkPress';
import { useIsTablet } from '../useIsTablet';
import { useOpenWebView } from '../useOpenWebView';
import { getTextBlockWithUpdatedDate } from './getTextBlockWithUpdatedDate';
import { textBlockStyles, textBlockTabletStyles } from './textBlockStyles';

/** One paragraph of HTML, with its update time in front and links that open in the app. */
export function TextBlock({ pbj, prevBlock }: Pick<BlockProps, 'pbj' | 'prevBlock'>) {
  const isTablet = useIsTablet();
  const openWebView = useOpenWebView();
  // Sends the pressed address on together with the opener for the in-app browser; it changes only
  // when that opener does.
  const onLinkPress = useCallback(
    (href: string) => handleOnLinkPress(href, openWebView),
    [openWebView],
  );
  return (
    <HtmlTextView
      value={getTextBlockWithUpdatedDate(pbj, prevBlock)}
      stylesheet={isTablet ? textBlockTabletStyles : textBlockStyles}
      onLinkPress={onLinkPress}
    />
  );
}
