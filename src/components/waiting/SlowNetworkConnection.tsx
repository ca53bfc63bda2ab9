import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/colors';
import { slowNetwork } from '../../core/constants';
import { saveInitialRemoteMessage } from '../../services/push';
import { WithTopMargin } from './WithTopMargin';

type Props = {
  handleRetryNetworkCheck: () => void;
  /** True once the owner's request has failed. */
  isCheckingNetworkTimeout: boolean;
  isNetworkRequestTakingLong?: boolean;
  isActivitySpinnerDelay?: boolean;
  isFullscreen?: boolean;
  isSports?: boolean;
};

const ERROR_DELAY = slowNetwork.FETCH_TIMEOUT * 1000;

/**
 * The waiting view of a request: a spinner, the slow-request notice, and once
 * the request has failed (but not before 15 s since it showed or was retried)
 * an error view with "try again".
 */
export function SlowNetworkConnection({
  handleRetryNetworkCheck,
  isCheckingNetworkTimeout,
  isNetworkRequestTakingLong = false,
  isActivitySpinnerDelay = false,
  isFullscreen = false,
  isSports = false,
}: Props) {
  const [spinnerVisible, setSpinnerVisible] = useState(!isActivitySpinnerDelay);
  const [retryMarker, setRetryMarker] = useState<0 | 1>(0);
  const [errorShown, setErrorShown] = useState(isCheckingNetworkTimeout);
  const [startTime, setStartTime] = useState(() => Date.now());

  // When shown and at each "try again": keep the push message that launched
  // the app (its own failures are its own), and start the spinner's delay.
  useEffect(() => {
    void saveInitialRemoteMessage();
    const timer = setTimeout(() => setSpinnerVisible(true), slowNetwork.SPINNER_DELAY);
    return () => clearTimeout(timer);
  }, [retryMarker]);

  // The error timer outlives a failed flag that turns false again: only "try
  // again" and the view going away cancel it.
  const errorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelErrorTimer = useCallback(() => {
    if (errorTimer.current !== null) clearTimeout(errorTimer.current);
    errorTimer.current = null;
  }, []);
  useEffect(() => cancelErrorTimer, [cancelErrorTimer]);

  // Runs when the flag turns true and at each "try again" (which restarts the
  // clock, even within the same millisecond). A timer already running ends at
  // the same moment; the new one takes its place.
  useEffect(() => {
    if (!isCheckingNetworkTimeout) return;
    cancelErrorTimer();
    const remaining = Math.max(0, ERROR_DELAY - (Date.now() - startTime));
    errorTimer.current = setTimeout(() => {
      errorTimer.current = null;
      setErrorShown(true);
    }, remaining);
  }, [isCheckingNetworkTimeout, startTime, retryMarker, cancelErrorTimer]);

  const retryNetwork = useCallback(() => {
    cancelErrorTimer();
    setRetryMarker((marker) => (marker === 0 ? 1 : 0));
    handleRetryNetworkCheck();
    setErrorShown(false);
    setStartTime(Date.now());
  }, [handleRetryNetworkCheck, cancelErrorTimer]);

  return (
    <WithTopMargin atTop={isFullscreen || isSports}>
      {(marginTop) =>
        errorShown ? (
          <View style={[styles.area, styles.errorFace, { marginTop }]} testID="slow-network-error">
            <View style={styles.sign}>
              <Text allowFontScaling={false} style={[styles.glyph, styles.white]}>
                {'<'}
              </Text>
              <Text allowFontScaling={false} style={[styles.glyph, styles.red]}>
                !
              </Text>
              <Text allowFontScaling={false} style={[styles.glyph, styles.white]}>
                {'>'}
              </Text>
            </View>
            {retryMarker === 0 ? (
              <Text allowFontScaling={false} style={styles.heading}>
                an unknown error has occurred
              </Text>
            ) : (
              <>
                <Text allowFontScaling={false} style={styles.heading}>
                  connection timeout
                </Text>
                <Text allowFontScaling={false} style={styles.line}>
                  please check your network connection.
                </Text>
              </>
            )}
            <Pressable accessibilityRole="button" onPress={retryNetwork} style={styles.button}>
              <Text allowFontScaling={false} style={styles.buttonText}>
                try again
              </Text>
            </Pressable>
          </View>
        ) : (
          <View style={[styles.area, { marginTop }]} testID="slow-network-waiting">
            <View style={styles.outer} />
            <View style={styles.middle}>
              <View style={styles.upperHalf}>
                {spinnerVisible ? (
                  <ActivityIndicator
                    accessibilityLabel="Loading"
                    size="large"
                    color={colors.spinner}
                  />
                ) : null}
              </View>
              <View style={styles.lowerHalf}>
                {isNetworkRequestTakingLong ? (
                  <Text allowFontScaling={false} style={styles.line}>
                    request is taking longer than expected.
                  </Text>
                ) : null}
              </View>
            </View>
            <View style={styles.outer} />
          </View>
        )
      }
    </WithTopMargin>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.black },
  outer: { flex: 3.5 },
  middle: { flex: 3 },
  upperHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  lowerHalf: { flex: 1, alignItems: 'center', paddingTop: 16 },
  line: {
    color: colors.white,
    fontFamily: 'roboto-regular',
    fontSize: 16,
    textAlign: 'center',
    textTransform: 'capitalize',
    marginTop: 8,
  },
  errorFace: { alignItems: 'center', justifyContent: 'center' },
  sign: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  glyph: { fontFamily: 'proxima-nova', fontSize: 72, marginHorizontal: -2 },
  white: { color: colors.white },
  red: { color: colors.mainRed },
  heading: {
    color: colors.darkGray,
    fontFamily: 'proxima-nova-extra-condensed-bold',
    fontSize: 28,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  button: {
    width: '75%',
    marginTop: 32,
    paddingVertical: 14,
    backgroundColor: colors.black,
    borderColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
  },
  buttonText: {
    color: colors.white,
    fontFamily: 'roboto-bold',
    fontSize: 18,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
});
