/*
 * Loads a show's three lists and draws them around one shared "current video". That video starts
 * as the latest list's first node and changes when a row is pressed, when the player reports
 * another video, or when a new latest video arrives. Its id flows back into the lists to mark the
 * active item, and while the tab is focused the video is also published through `ShowsContext`.
 * Request statuses decide what is loaded, and `showTabView` decides between spinner, empty message
 * and content.
 */
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../../../core/colors';
import { ASPECT_RATIO_16_9 } from '../../../core/layoutConstants';
import { NoContentFound } from '../../../components/waiting/NoContentFound';
import { Spinner } from '../../../components/waiting/Spinner';
import type { Node } from '../../../store/nodeTypes';
import { VideoPlayer } from '../../../video-player/VideoPlayer';
import { ScrollableView } from '../../../widgets/scrollableView/ScrollableView';
import { Clips } from '../clips/Clips';
import { Episodes } from '../episodes/Episodes';
import { videoFields } from '../lists/videoFields';
import { ShowsContext } from '../ShowsContext';
import { Footer } from '../tvListing/Footer';
import type { EmptyVideo, ShowTabDispatchProps, ShowTabStateProps } from './mapShowTabStateToProps';
import { isSet, showTabView } from './showTabView';
import { showTabStyles } from './showTabStyles';

type Props = ShowTabStateProps & ShowTabDispatchProps & { show: 'qvr-tonight' | 'qvr-daily' };

const KINDS = ['clips', 'episodes', 'latest'] as const;
/**
 * The scroll view gets no rows of its own, because the tab's content is passed as children. The
 * constants at module level keep the same identity on each render.
 */
const NO_ROWS: never[] = [];
const noRow = () => null;

/**
 * The empty placeholder has no `_id`, so a text id is enough to tell a real node from it.
 */
const isVideo = (video: Node | EmptyVideo): video is Node => typeof video._id === 'string';

/** One show's tab: its player and texts on phones, its lists, and the listing footer. */
export function ShowTab({
  show,
  clipsServerResponse,
  episodesServerResponse,
  latestServerResponse,
  isTablet,
  latestVideo,
  handleGetShowContent,
}: Props) {
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  const { isShowScreenActive, setVideoPlayerPbj } = useContext(ShowsContext);
  // Holds the placeholder until the latest list has a node, so read it through `isVideo` before
  // using its fields.
  const [currentVideo, setCurrentVideo] = useState<Node | EmptyVideo>(latestVideo);
  const slots = {
    clips: clipsServerResponse,
    episodes: episodesServerResponse,
    latest: latestServerResponse,
  };
  // Spread into the effect's dependencies below. React needs that array to keep its length, which
  // holds because `KINDS` is fixed.
  const statuses = KINDS.map((kind) => slots[kind].status);

  // Each list is asked for once while the app runs; a failed list is not retried.
  useEffect(() => {
    KINDS.forEach((kind, index) => {
      // Only an untouched slot triggers a load. The effect runs again on each status change, but
      // 'pending', 'fulfilled' and 'failed' are passed over.
      if (statuses[index] === 'none') handleGetShowContent(show, kind, 1);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...statuses, show, handleGetShowContent]);

  const [seenLatestVideo, setSeenLatestVideo] = useState(latestVideo);
  // Compared by identity: a different latest node replaces the current video, even one the user
  // picked from a list. `NO_VIDEO` is a single shared object, so an empty answer does not count as
  // a change each time.
  if (seenLatestVideo !== latestVideo) {
    setSeenLatestVideo(latestVideo);
    setCurrentVideo(latestVideo);
  }

  useEffect(() => {
    // An unfocused tab leaves the shared video alone. Gaining focus runs the effect again, so this
    // tab's video takes over.
    if (isFocused) setVideoPlayerPbj(currentVideo);
  }, [isFocused, currentVideo, setVideoPlayerPbj]);

  // The early returns stay below the hooks, which React needs to be called in the same order on
  // each render. Hooks added later belong above this line.
  const view = showTabView([clipsServerResponse, episodesServerResponse, latestServerResponse]);
  if (view === 'waiting') return <Spinner />;
  if (view === 'notFound') return <NoContentFound />;

  // Losing focus or leaving the shows screen unmounts the player. A box of the window's width and
  // a 16:9 height takes its place.
  const playerActive = isFocused && isShowScreenActive;
  const video = isVideo(currentVideo) ? currentVideo : null;
  const fields = video ? videoFields(video) : null;
  // Tablets get neither player nor texts here; a press there opens the video screen from
  // `useShowList`. The null checks also let TypeScript narrow `video` and `fields` in the markup.
  const showPhoneVideo = !isTablet && video !== null && fields !== null;
  const boxHeight = Math.round(width / ASPECT_RATIO_16_9);
  // Shared by each list so that they agree on the active item: a press sets the current video, and
  // its `_id` comes back as `playerVideoId`.
  const listProps = {
    handleGetShowContent,
    playerVideoId: video?._id ?? null,
    onItemPress: setCurrentVideo,
  };
  const isDaily = show === 'qvr-daily';
  // The latest list has no say here. The TV footer stays hidden while clips or episodes are still
  // loading or have failed.
  const footerShown =
    clipsServerResponse.status === 'fulfilled' && episodesServerResponse.status === 'fulfilled';

  return (
    <View style={showTabStyles.tab} testID={`show-tab-${show}`}>
      {showPhoneVideo ? (
        <>
          {playerActive ? (
            <VideoPlayer
              autoplay
              isFocused={isFocused}
              onVideoChanged={setCurrentVideo}
              pbj={video}
              renderCtx={{ section: show }}
            />
          ) : (
            <View
              style={[showTabStyles.playerBox, { width, height: boxHeight }]}
              testID="player-box"
            >
              <ActivityIndicator color={colors.spinner} size="small" />
            </View>
          )}
          {fields.credit ? (
            <Text allowFontScaling={false} style={showTabStyles.credit}>
              {fields.credit}
            </Text>
          ) : null}
        </>
      ) : null}
      <ScrollableView data={NO_ROWS} renderItem={noRow}>
        {showPhoneVideo ? (
          <View style={showTabStyles.texts}>
            <Text
              allowFontScaling={false}
              accessibilityRole="header"
              style={[showTabStyles.heading, { fontSize: 0.09 * width }]}
            >
              {isDaily && isSet(video.is_live) ? 'Streaming Live' : fields.title}
            </Text>
            {fields.date ? (
              <Text allowFontScaling={false} style={showTabStyles.date}>
                {fields.date}
              </Text>
            ) : null}
            {fields.description ? (
              <Text allowFontScaling={false} style={showTabStyles.description}>
                {fields.description}
              </Text>
            ) : null}
          </View>
        ) : null}
        {isDaily && isSet(latestVideo.is_live) ? (
          <Episodes
            {...listProps}
            headerText="streaming live"
            renderCtx={{ section: show, sub_section: 'latest' }}
            serverResponse={latestServerResponse}
          />
        ) : null}
        <Episodes
          {...listProps}
          headerText="full episodes"
          renderCtx={{ section: show, sub_section: 'episodes' }}
          serverResponse={episodesServerResponse}
          showItemDate
          showItemDuration
        />
        <Clips
          {...listProps}
          renderCtx={{ section: show, sub_section: 'clips' }}
          serverResponse={clipsServerResponse}
        />
        {footerShown ? <Footer isTablet={isTablet} /> : null}
      </ScrollableView>
    </View>
  );
}
