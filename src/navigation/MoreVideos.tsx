import { MediaSection } from '../screens/more/media/MediaSection';
import { moreVideosScreen } from './routeChains';
import { useTopTabPages } from './useTopTabPages';

/** The More tab's video section with the tabs the route table gives it. */
export function MoreVideos() {
  const pages = useTopTabPages(moreVideosScreen);
  return <MediaSection pages={pages} scrollValue="moreVideosScrollY" testID="more-videos" />;
}
