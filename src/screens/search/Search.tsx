/*
 * Renders the screen where a term is entered: the typed text lives in local state, while the
 * recent terms and the device kind come from the store. The keyboard's key and a tap on a recent
 * term share one submit closure, which passes the term to submitSearchTerm with the store callback
 * and the navigate function. Typing only narrows the list drawn here; nothing reaches the store
 * until a term is submitted.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { colors } from '../../core/colors';
import { SearchIcon } from '../../components/icons';
import type { RootState } from '../../store/rootReducer';
import { selectDeviceView } from '../../store/selectors';
import { selectRecentSearchTerms, termSearched } from '../../store/slices/search';
import { useBlockNavigation } from '../../blocks/useBlockNavigation';
import { searchBaseStyles as base, SEARCH_ICON_SIZE, searchStyles } from './searchStyles';
import { searchTabletStyles } from './searchTabletStyles';
import { filterRecentSearchTerms, submitSearchTerm } from './submitSearchTerm';

export const mapSearchStateToProps = (state: RootState) => ({
  isTablet: selectDeviceView(state) === 'tablet',
  recentSearches: selectRecentSearchTerms(state),
});

export const mapSearchDispatchToProps = (dispatch: Dispatch) => ({
  handleSearchTerm: (term: string) => {
    dispatch(termSearched(term));
  },
});

/**
 * The search screen: the input (focused on opening, cleared by its "x") and,
 * when there are any, the recent terms that hold what is typed; the
 * keyboard's search key or a tap on a recent term searches.
 */
export function Search() {
  // The mapper builds a new object on each call, so comparing by reference would never find two
  // results equal. shallowEqual compares the two fields instead, and the screen redraws only when
  // one of them changes.
  const { isTablet, recentSearches } = useSelector(mapSearchStateToProps, shallowEqual);
  const dispatch = useDispatch();
  // Memoised on dispatch, so typing does not rebuild the handler object at each keystroke.
  const { handleSearchTerm } = useMemo(() => mapSearchDispatchToProps(dispatch), [dispatch]);
  const { navigate } = useBlockNavigation();
  const [text, setText] = useState('');
  const look = isTablet ? searchTabletStyles : searchStyles;
  const iconSize = isTablet ? SEARCH_ICON_SIZE.tablet : SEARCH_ICON_SIZE.phone;
  // The text is handed over as typed. Trimming and the refusal of a blank term belong to
  // submitSearchTerm, so both ways of searching keep the same rules.
  const submit = (term: string) => submitSearchTerm(term, { handleSearchTerm, navigate });
  // Matching is case-sensitive and finds the text anywhere in a term: with "Kim" and "kimono"
  // stored, typing "kim" leaves only "kimono". The empty text keeps all of them. The heading below
  // depends on recentSearches instead, so it stays when this list is empty.
  const shownTerms = filterRecentSearchTerms(recentSearches, text);

  return (
    <ScrollView
      style={base.screen}
      contentContainerStyle={look.screen}
      keyboardShouldPersistTaps="handled"
      testID="search-screen"
    >
      <View style={[base.inputRow, look.inputRow]}>
        <SearchIcon width={iconSize} height={iconSize} style={look.icon} />
        <TextInput
          style={[base.input, look.input]}
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => submit(text)}
          autoCapitalize="characters"
          autoCorrect={false}
          autoFocus
          keyboardType="default"
          returnKeyType="search"
          placeholder="SEARCH QVR"
          placeholderTextColor={colors.darkGray}
          allowFontScaling={false}
          accessibilityLabel="Search QVR"
          testID="search-input"
        />
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear the search"
            onPress={() => setText('')}
            style={[base.clear, look.clear]}
            testID="search-clear"
          >
            <Text allowFontScaling={false} style={[base.clearText, look.clearText]}>
              x
            </Text>
          </Pressable>
        ) : null}
      </View>
      {recentSearches.length > 0 ? (
        <View testID="recent-searches">
          <Text
            allowFontScaling={false}
            style={[base.heading, look.heading]}
            accessibilityRole="header"
          >
            recent searches
          </Text>
          {shownTerms.map((term) => (
            <Pressable
              key={term}
              accessibilityRole="button"
              onPress={() => submit(term)}
              testID="recent-search-term"
            >
              <Text allowFontScaling={false} style={[base.term, look.term]}>
                {term}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}
