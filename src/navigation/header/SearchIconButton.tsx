import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { routeNames } from '../../core/constants';
import { SearchIcon } from '../../widgets/icons';

type Props = { searchIconFill?: string };

/** Opens the search screen of the root stack, from whichever navigator it sits in. */
export function SearchIconButton({ searchIconFill }: Props) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search"
      hitSlop={15}
      testID="search-icon-button"
      style={searchIconButtonStyles.button}
      onPress={() => (navigation.navigate as (route: string) => void)(routeNames.SEARCH)}
    >
      <SearchIcon {...(searchIconFill ? { fill: searchIconFill } : {})} />
    </Pressable>
  );
}

export const searchIconButtonStyles = StyleSheet.create({ button: { marginRight: 10 } });
