import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { routeNames } from '../../core/constants';
import { SearchIcon } from '../../components/icons';
import { recordUnbuiltRoute } from '../../services/navigation/navigationRequests';
import { isTablet } from '../../platform/platform';
import { useRouteBuilt } from '../RouteTableContext';

type Props = { searchIconFill?: string };

const PHONE_ICON_SIZE = 22;
const TABLET_ICON_SIZE = 40;

/**
 * Opens the search screen of the root stack, from whichever navigator it sits
 * in; while the app holds no search screen, a press does nothing.
 */
export function SearchIconButton({ searchIconFill }: Props) {
  const navigation = useNavigation();
  const searchBuilt = useRouteBuilt(routeNames.SEARCH);
  // The magnifier is 40 on tablets and 22 on phones.
  const size = isTablet() ? TABLET_ICON_SIZE : PHONE_ICON_SIZE;
  const openSearch = () => {
    if (searchBuilt) navigation.navigate(routeNames.SEARCH);
    else recordUnbuiltRoute(routeNames.SEARCH);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search"
      hitSlop={15}
      testID="search-icon-button"
      style={searchIconButtonStyles.button}
      onPress={openSearch}
    >
      <SearchIcon
        width={size}
        height={size}
        {...(searchIconFill ? { fill: searchIconFill } : {})}
      />
    </Pressable>
  );
}

export const searchIconButtonStyles = StyleSheet.create({ button: { marginRight: 10 } });
