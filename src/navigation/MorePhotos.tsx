import { MediaSection } from '../screens/more/media/MediaSection';
import { morePhotosScreen } from './routeChains';
import { useTopTabPages } from './useTopTabPages';

/** The More tab's photo section with the tabs the route table gives it. */
export function MorePhotos() {
  const pages = useTopTabPages(morePhotosScreen);
  return <MediaSection pages={pages} scrollValue="morePhotosScrollY" testID="more-photos" />;
}
