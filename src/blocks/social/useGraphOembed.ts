import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { failureMessage, fetchJsonWithin } from '../../core/fetchJsonWithin';
import { logger } from '../../core/logger';
import type { RootState } from '../../store/rootReducer';
import { selectFlag } from '../../store/selectors';
import type { CanvasBlock } from '../canvasBlockTypes';
import { useIsTablet } from '../useIsTablet';
import {
  DEFAULT_GRAPH_API_VERSION,
  graphErrorMessage,
  graphOembedUrl,
  oembedWidth,
  type GraphFlags,
  type GraphOembedKind,
} from './graphOembed';

/**
 * "refused": a field failed its check and nothing is asked or drawn;
 * "unavailable": the request failed and the block shows its note.
 */
export type GraphOembedStatus = 'pending' | 'answered' | 'unavailable' | 'refused';

export type GraphOembed = { status: GraphOembedStatus; width: number; html: string | null };

type Answer = { status: GraphOembedStatus; answerWidth: unknown; html: string | null };

/** The Facebook app's flags as the block reads them when it renders. */
export function useGraphFlags(): GraphFlags {
  const appId = useSelector((state: RootState) =>
    selectFlag(state, 'strings', 'facebook_app_id', ''),
  );
  const clientToken = useSelector((state: RootState) =>
    selectFlag(state, 'strings', 'facebook_client_token', ''),
  );
  const version = useSelector((state: RootState) =>
    selectFlag(state, 'strings', 'facebook_graph_api_version', DEFAULT_GRAPH_API_VERSION),
  );
  return { appId, clientToken, version };
}

/**
 * Asks the Graph oEmbed endpoint once, when the block mounts (with the flags
 * of its first render), and gives the embed's width and markup, or
 * `unavailable` after a failure: an error answer, a thrown failure or no
 * answer within the app's request time limit. An answer after the block has
 * gone is dropped. Warnings carry messages only, never the address (it holds
 * the token).
 */
export function useGraphOembed(
  kind: GraphOembedKind,
  pbj: CanvasBlock,
  staticWidth: number,
  warning: string,
): GraphOembed {
  const flags = useGraphFlags();
  const isTablet = useIsTablet();
  const [answer, setAnswer] = useState<Answer>({ status: 'pending', answerWidth: 0, html: null });
  const firstRender = useRef({ pbj, flags, warning });
  useEffect(() => {
    const asked = firstRender.current;
    const url = graphOembedUrl(kind, asked.pbj, asked.flags);
    if (url === null) {
      setAnswer({ status: 'refused', answerWidth: 0, html: null });
      return;
    }
    const fail = () => setAnswer({ status: 'unavailable', answerWidth: 0, html: null });
    let mounted = true;
    fetchJsonWithin(url).then(
      ({ ok, body }) => {
        if (!mounted) return;
        if (!ok) {
          logger.warn(asked.warning, graphErrorMessage(body));
          fail();
          return;
        }
        const fields = (typeof body === 'object' && body !== null ? body : {}) as {
          width?: unknown;
          html?: unknown;
        };
        setAnswer({
          status: 'answered',
          answerWidth: fields.width,
          html: typeof fields.html === 'string' && fields.html !== '' ? fields.html : null,
        });
      },
      (error: unknown) => {
        if (!mounted) return;
        logger.warn(asked.warning, failureMessage(error));
        fail();
      },
    );
    return () => {
      mounted = false;
    };
  }, [kind]);
  const width =
    answer.status === 'answered' ? oembedWidth(kind, answer.answerWidth, isTablet, staticWidth) : 0;
  return { status: answer.status, width, html: answer.html };
}
