import { tabs } from '../../../core/constants';
import { News } from './News';
import { Photos } from './Photos';
import { Videos } from './Videos';

type Props = { route: { name: string } };

/** A tab of the sidebar's Home panel: the featured list of the section its route names. */
export function SidebarTab({ route }: Props) {
  switch (route.name) {
    case tabs.SIDEBAR_NEWS:
      return <News section={tabs.NEWS} />;
    case tabs.SIDEBAR_PHOTOS:
      return <Photos section={tabs.PHOTOS} />;
    case tabs.SIDEBAR_VIDEOS:
      return <Videos section={tabs.VIDEOS} />;
    default:
      return null;
  }
}
