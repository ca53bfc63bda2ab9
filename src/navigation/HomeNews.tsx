import { Ketch } from '../screens/ketch/Ketch';
import { News } from '../screens/home/News';

/** The Home news feed with the privacy portal it keeps running out of sight. */
export function HomeNews() {
  return <News PrivacyPortal={Ketch} />;
}
