/*
 * Creates one set of shared scroll values and hands it down through a context. Creation and
 * provision are separate, so whoever calls the hook holds the values itself and passes them to the
 * provider. Writing a shared value does not redraw the context's readers.
 */
import { createContext, useMemo, type ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** How far each tab stack's collapsing header is hidden, on the UI thread. */
export type ScrollValues = {
  homeScrollY: SharedValue<number>;
  sportsScrollY: SharedValue<number>;
  alertsScrollY: SharedValue<number>;
  morePhotosScrollY: SharedValue<number>;
  moreVideosScrollY: SharedValue<number>;
  photosScrollY: SharedValue<number>;
  videosScrollY: SharedValue<number>;
};

/**
 * Null means no provider above the reader; `useScrollValue` then falls back to a still value of
 * its own.
 */
export const ScrollValuesContext = createContext<ScrollValues | null>(null);

/** The seven values, created once with the root. */
export function useCreateScrollValues(): ScrollValues {
  const homeScrollY = useSharedValue(0);
  const sportsScrollY = useSharedValue(0);
  const alertsScrollY = useSharedValue(0);
  const morePhotosScrollY = useSharedValue(0);
  const moreVideosScrollY = useSharedValue(0);
  const photosScrollY = useSharedValue(0);
  const videosScrollY = useSharedValue(0);
  // Shared values keep their identity between renders, so the memo returns the same object and a
  // redraw of the root does not redraw the context's readers.
  return useMemo(
    () => ({
      homeScrollY,
      sportsScrollY,
      alertsScrollY,
      morePhotosScrollY,
      moreVideosScrollY,
      photosScrollY,
      videosScrollY,
    }),
    [
      homeScrollY,
      sportsScrollY,
      alertsScrollY,
      morePhotosScrollY,
      moreVideosScrollY,
      photosScrollY,
      videosScrollY,
    ],
  );
}

export function ScrollValuesProvider({
  values,
  children,
}: {
  values: ScrollValues;
  children: ReactNode;
}) {
  return <ScrollValuesContext.Provider value={values}>{children}</ScrollValuesContext.Provider>;
}
