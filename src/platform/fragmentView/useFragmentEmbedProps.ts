import { useMemo } from 'react';

import { fragmentPage } from './fragmentPage';
import type { EmbedViewProps, FragmentViewProps } from './types';

/** A fragment as an auto-height embed view of the fragment's page, without scrolling. */
export function useFragmentEmbedProps({
  html,
  extraCss,
  width,
  onMessage,
  style,
  testID,
}: FragmentViewProps): EmbedViewProps {
  const source = useMemo(() => ({ html: fragmentPage(html, extraCss) }), [html, extraCss]);
  return {
    source,
    onMessage,
    scrollEnabled: false,
    autoHeight: true,
    style: [{ width, height: 0 }, style],
    testID,
  };
}
