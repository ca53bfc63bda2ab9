import { Ketch } from '../screens/ketch/Ketch';
import { Settings } from '../screens/more/Settings';

/** Settings with the privacy portal it may keep running out of sight. */
export function SettingsScreen() {
  return <Settings PrivacyPortal={Ketch} />;
}
