/*
 * Shows one video, asked for by the identifier in the route's parameters. The store bindings give
 * the request's status and the stored node, but what is drawn is a separate piece of state, the
 * shown node. It is filled from the store at the start and when the status changes, and by the
 * player when it moves on to another video. Header, texts and player all read the shown node, so
 * they stay in step.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { Spinner } from '../../components/waiting/Spinner';
import { NoContentFound } from '../../components/waiting/NoContentFound';
import { capDrawnText } from '../../core/capDrawnText';
import { useAppIsActive } from '../../platform/appState/useAppIsActive';
import { getNodeUrl } from '../../services/content/getNodeUrl';
import { shareContent } from '../../services/content/shareContent';
import type { Node } from '../../store/nodeTypes';
import type { RootState } from '../../store/rootReducer';
import { VideoPlayer } from '../../video-player/VideoPlayer';
import {
  mapVideoDispatchToProps,
  mapVideoStateToProps,
  type VideoRouteParams,
} from './mapVideoStateToProps';
import { videoHeaderOptions } from './videoHeaderOptions';
import { videoStyles } from './videoStyles';

/**
 * The parameters may be missing altogether, so they go to the store mapping as they are and are
 * not read here.
 */
type Props = StackScreenProps<Record<string, VideoRouteParams | undefined>, string>;

const ANDROID_ONLY = ['android'] as const;
/**
 * A missing or non-string field counts as no text, and the element that would show it is left out
 * below.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A pending or failed slot does not count, even when the store has a node.
 */
const holdsNode = (status: string) => status === 'fulfilled' || status === 'none';

/** One video on black: its player, credit, title and description, following the video that plays. */
export function Video({ navigation, route }: Props) {
  const params = route.params;
  // A new record each time: compared field by field, so only a change of one draws again.
  const bindings = useSelector(
    (state: RootState) => mapVideoStateToProps(state, params),
    shallowEqual,
  );
  const { identifier, pbj, getVideoResponse, isTablet, autoplay, section, subSection } = bindings;
  const status = getVideoResponse.status;
  const dispatch = useDispatch();
  const { handleGetVideo } = useMemo(() => mapVideoDispatchToProps(dispatch), [dispatch]);

  // A node the store held as the screen opened (its slot not failed) is shown from the start.
  const [shownNode, setShownNode] = useState<Node | null>(() =>
    holdsNode(status) && pbj ? pbj : null,
  );
  // The spinner shows until the request made at mount has ended.
  const [ownRequestDone, setOwnRequestDone] = useState(false);

  const requested = useRef<string | null>(null);
  useEffect(() => {
    // The ref is null until a request has been recorded, which marks the run at mount. Being a
    // ref, it can be written without causing another drawing.
    const atMount = requested.current === null;
    if (!atMount && (requested.current === identifier || pbj)) return;
    requested.current = identifier;
    // `finally` ends the first spinner on failure too. Later requests leave the flag alone, and
    // the pending status brings the spinner back for them.
    void handleGetVideo(identifier).finally(() => {
      if (atMount) setOwnRequestDone(true);
    });
    // Asked at mount, and again for a changed identifier whose node the store lacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [identifier]);

  // Whenever the slot's status changes, a node the store holds becomes the shown one.
  const [seenStatus, setSeenStatus] = useState(status);
  // State is set during drawing here, so React draws again at once with the new values. Recording
  // the seen status makes this condition false on that second pass; without it the drawing would
  // loop.
  if (seenStatus !== status) {
    setSeenStatus(status);
    if (holdsNode(status) && pbj) setShownNode(pbj);
  }

  // Limited to Android, so on iOS going to the background does not count as losing focus here.
  const appIsActive = useAppIsActive({ supportedPlatforms: ANDROID_ONLY });
  const isFocused = useIsFocused() && appIsActive;

  // A layout effect runs before the screen is painted, so the share button changes together with
  // the video and not a frame later.
  useLayoutEffect(() => {
    const node = shownNode;
    // Sharing needs an explicit `true`; a node without the flag gets no share button.
    const onShare =
      node?.sharing_enabled === true
        ? () => void shareContent(text(node.title), getNodeUrl(node, 'canonical') ?? '')
        : null;
    navigation.setOptions(videoHeaderOptions({ isTablet, onShare }));
  }, [navigation, shownNode, isTablet]);

  // The last case covers a slot with no request state and nothing to show, which would otherwise
  // flash the not-found view.
  if (status === 'pending' || !ownRequestDone || (!shownNode && status === 'none')) {
    return <Spinner />;
  }
  // A failed refresh does not clear the shown node, so a video held from the start stays on screen
  // and this applies when there is none to fall back on.
  if (!shownNode) return <NoContentFound />;

  const credit = text(shownNode.credit);
  // A live stream shows this fixed text in place of its own title; sharing still uses the real
  // one.
  const title = shownNode.is_live === true ? 'STREAMING LIVE' : text(shownNode.title);
  const description = text(shownNode.description);
  return (
    <SafeAreaView
      style={videoStyles.container}
      edges={['bottom', 'left', 'right']}
      testID="video-screen"
    >
      <VideoPlayer
        autoplay={autoplay}
        isTablet={isTablet}
        isFocused={isFocused}
        pbj={shownNode}
        renderCtx={{ section, sub_section: subSection }}
        onVideoChanged={setShownNode}
      />
      {credit ? (
        <Text allowFontScaling={false} style={videoStyles.creditText}>
          {capDrawnText(credit)}
        </Text>
      ) : null}
      <View style={videoStyles.textContainer}>
        {title ? (
          <Text
            allowFontScaling={false}
            accessibilityRole="header"
            style={videoStyles.titleText}
            testID="video-title"
          >
            {capDrawnText(title)}
          </Text>
        ) : null}
        {description ? (
          <Text allowFontScaling={false} style={videoStyles.descriptionText}>
            {capDrawnText(description)}
          </Text>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
