import { useMemo } from 'react';

import type { EmbedLoadRequest } from '../../platform/fragmentView';
import { useOpenWebView } from '../useOpenWebView';
import { embedLoadFilter, type FrameHosts } from './embedLoadFilter';

/** The embed load filter of a block, opening top-frame loads in the in-app browser, merging. */
export function useEmbedLoadFilter(
  hosts: FrameHosts,
): (url: string, request: EmbedLoadRequest) => boolean {
  const openWebView = useOpenWebView();
  return useMemo(() => embedLoadFilter(hosts, openWebView), [hosts, openWebView]);
}
