/*
 * Takes a zip code and shows the stations for it in three blocks. Submitting a valid code
 * remembers it and requests both shows' airtimes unless the store already has them. The blocks
 * then read their listings from the store by that code, so answers appear without being copied
 * into local state. While either request is pending, a spinner replaces the blocks.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TextInput, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { colors } from '../../../core/colors';
import { isZipCode } from '../../../core/isZipCode';
import { showAlert } from '../../../platform/alerts';
import { isIOS } from '../../../platform/platform';
import type { Listing } from '../../../store/slices/showtimes';
import { Header } from './Header';
import { Item } from './Item';
import {
  mapTvListingDispatchToProps,
  mapTvListingStateToProps,
  QVR_DAILY,
  QVR_TONIGHT,
} from './mapTvListingStateToProps';
import { SPORTS_STATION } from './sportsListing';
import { tvListingStyles, tvListingTabletStyles } from './tvListingStyles';

const NO_LISTINGS = "Couldn't find listings in your area";

type BlockProps = {
  title: string;
  listing: Listing | undefined;
  isTablet: boolean;
  testID: string;
};

function ShowBlock({ title, listing, isTablet, testID }: BlockProps) {
  const styles = isTablet ? tvListingTabletStyles : tvListingStyles;
  // A listing that is not stored and one without stations end the same way, with the "couldn't
  // find" text.
  const stations = Object.entries(listing ?? {});
  return (
    <View style={styles.block} testID={testID}>
      <Text allowFontScaling={false} accessibilityRole="header" style={styles.blockTitle}>
        {title}
      </Text>
      {stations.length === 0 ? (
        <Text allowFontScaling={false} style={styles.empty}>
          {NO_LISTINGS}
        </Text>
      ) : (
        stations.map((station) => <Item key={station[0]} isTablet={isTablet} item={station} />)
      )}
    </View>
  );
}

/** The TV listing: a zip code brings both shows' local stations and airtimes. */
export function TvListing() {
  const dispatch = useDispatch();
  const { isTablet, qvrTonightServerResponse, qvrDailyServerResponse, getShowtimesShow } =
    useSelector(mapTvListingStateToProps, shallowEqual);
  // Built once per mount, so the handler is not recreated on each render.
  const [{ handleGetShowtimes }] = useState(() => mapTvListingDispatchToProps(dispatch));
  const [text, setText] = useState('');
  // The last valid code submitted, kept apart from the field's text so that typing does not change
  // the blocks on screen. It is null until the first valid submit, and no block is drawn before
  // then.
  const [zipCode, setZipCode] = useState<string | null>(null);
  const styles = isTablet ? tvListingTabletStyles : tvListingStyles;

  const handleSubmit = () => {
    // A rejected code stops here, leaving the earlier code and its results in place.
    if (!isZipCode(text)) {
      showAlert('', 'Please enter a valid zip code.', [{ text: 'OK' }]);
      return;
    }
    setZipCode(text);
    // Undefined means not stored yet. An empty listing counts as stored, so submitting that code
    // again sends no request.
    const stored =
      getShowtimesShow(QVR_TONIGHT, text) !== undefined &&
      getShowtimesShow(QVR_DAILY, text) !== undefined;
    // Both shows are requested together, even when just one of them is lacking.
    if (!stored) {
      handleGetShowtimes(QVR_TONIGHT, text);
      handleGetShowtimes(QVR_DAILY, text);
    }
  };

  // One flag covers both requests, so the blocks appear together once neither is pending. A failed
  // request does not hold them back: its block falls to the empty text if nothing is stored.
  const pending =
    qvrTonightServerResponse.status === 'pending' || qvrDailyServerResponse.status === 'pending';

  // The sticky index 0 refers to the first child, so `Header` has to stay first for the heading to
  // remain in view while scrolling. The arena block takes its single station from a constant and
  // is the same for each zip code.
  return (
    <ScrollView style={styles.scroll} stickyHeaderIndices={[0]} testID="tv-listing">
      <Header isTablet={isTablet} />
      <View style={styles.content} testID="tv-listing-content">
        <TextInput
          accessibilityLabel="Zip code"
          allowFontScaling={false}
          keyboardType="number-pad"
          maxLength={5}
          placeholder="Enter your Zip Code"
          placeholderTextColor={colors.listingsGray}
          returnKeyType="done"
          style={styles.field}
          value={text}
          onChangeText={setText}
          onSubmitEditing={handleSubmit}
          {...(isIOS() ? { textContentType: 'postalCode', clearButtonMode: 'while-editing' } : {})}
        />
        {pending ? (
          <View style={styles.spinner} testID="tv-listing-spinner">
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.spinner} />
          </View>
        ) : zipCode !== null ? (
          <>
            <ShowBlock
              title="QVR "
              listing={getShowtimesShow(QVR_TONIGHT, zipCode)}
              isTablet={isTablet}
              testID="tv-listing-qvr-tonight"
            />
            <ShowBlock
              title="QVR DAILY"
              listing={getShowtimesShow(QVR_DAILY, zipCode)}
              isTablet={isTablet}
              testID="tv-listing-qvr-daily"
            />
            <ShowBlock
              title="QVR ARENA"
              listing={Object.fromEntries([SPORTS_STATION])}
              isTablet={isTablet}
              testID="tv-listing-qvr-arena"
            />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}
