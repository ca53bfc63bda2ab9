/*
 * Lists one station's airtimes as flat lines of text, capping each text before it is drawn.
 */
import { Text, View } from 'react-native';

import { capDrawnText } from '../../../core/capDrawnText';
import type { StationDays } from '../../../store/slices/showtimes';
import { tvListingStyles, tvListingTabletStyles } from './tvListingStyles';

/**
 * The pair has the shape `Object.entries` gives, so a listing's entries can be passed in directly.
 */
type Props = { isTablet: boolean; item: [name: string, days: StationDays] };

/** A station: its name, then one line per airtime, day by day. */
export function Item({ isTablet, item: [name, days] }: Props) {
  const styles = isTablet ? tvListingTabletStyles : tvListingStyles;
  // Days of { Mon: ['8pm', '9pm'] } give "Mon 8pm" and "Mon 9pm", keyed Mon-0 and Mon-1. The index
  // keeps keys distinct if a time repeats.
  return (
    <View style={styles.station}>
      <Text allowFontScaling={false} style={styles.stationName}>
        {capDrawnText(name)}
      </Text>
      {Object.entries(days).flatMap(([day, times]) =>
        times.map((time, index) => (
          <Text allowFontScaling={false} key={`${day}-${index}`} style={styles.airtime}>
            {capDrawnText(`${day} ${time}`)}
          </Text>
        )),
      )}
    </View>
  );
}
