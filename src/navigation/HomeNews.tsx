import { Ketch } from '../screens/ketch/Ketch';
import { News } from '../screens/home/News';
import { usePreloadReadingScreens } from './usePreloadReadingScreens';

/** The Home news feed with the privacy portal it keeps running out of sight. */
export function HomeNews() {
  usePreloadReadingScreens();
  return <News PrivacyPortal={Ketch} />;
}
