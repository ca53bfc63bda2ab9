import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { Node } from '../../store/nodeTypes';
import type { RootState } from '../../store/rootReducer';
import { selectNodes } from '../../store/selectors/selectNodes';
import {
  relatedContentKey,
  selectRelatedContent,
  type RelatedType,
} from '../../store/slices/relatedContent';
import type { RequestState } from '../../store/slices/server';

export type RelatedTabView =
  { kind: 'waiting' } | { kind: 'not-found' } | { kind: 'list'; nodes: Node[] };

type Input = {
  relatedType: RelatedType;
  contentType: string;
  /** The page's slug; nothing is asked without one. */
  slug: string | undefined;
  serverResponse: RequestState;
  /** Asks for the slug's first page; resolves once the request has ended. */
  handleGetRelatedContent: (slug: string) => Promise<unknown> | unknown;
};

const NO_REFS: readonly string[] = Object.freeze([]);

/**
 * What a tab of a category or person page shows. It asks for its slug's
 * content when it is built and whenever the slug changes, and draws only the
 * list kept for its own slug (the slot is shared by every page of the kind):
 * it waits while the slot is pending and until its own request has ended, so
 * no other page's list and no not-found view shows first.
 */
export function useRelatedTab({
  relatedType,
  contentType,
  slug,
  serverResponse,
  handleGetRelatedContent,
}: Input): RelatedTabView {
  const [endedFor, setEndedFor] = useState<string | null>(null);

  useEffect(() => {
    if (!slug) return undefined;
    let current = true;
    void Promise.resolve(handleGetRelatedContent(slug)).finally(() => {
      if (current) setEndedFor(slug);
    });
    return () => {
      current = false;
    };
    // Asked again only for another slug.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slug]);

  const key = slug ? relatedContentKey(relatedType, slug) : '';
  const record = useSelector((state: RootState) =>
    key ? selectRelatedContent(state, key, contentType) : null,
  );
  const refs = record?.nodeRefs ?? NO_REFS;
  const loaded = useSelector((state: RootState) => selectNodes(state, refs));
  const nodes = useMemo(() => Object.values(loaded), [loaded]);

  const { status } = serverResponse;
  if (!slug || status === 'none' || status === 'pending' || endedFor !== slug) {
    return { kind: 'waiting' };
  }
  const response = record?.response as { nodes?: unknown } | undefined;
  if (!response || !Array.isArray(response.nodes)) return { kind: 'not-found' };
  return { kind: 'list', nodes };
}
