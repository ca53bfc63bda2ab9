import { More } from '../screens/more/More';
import { SearchIconButton } from './header/SearchIconButton';

/** The More menu with the headers' search button. */
export function MoreMenu() {
  return <More SearchButton={SearchIconButton} />;
}
