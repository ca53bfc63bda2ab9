import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { heightOfMessage } from './fragmentPage';

/**
 * Splits the page's messages: its own height reports set the height (within
 * a few window heights, then `heightExtra` added); every other message goes to
 * `onMessage`, the latest one given.
 */
export function useFragmentMessages(
  onMessage: (data: string) => void,
  initialHeight = 0,
  heightExtra = 0,
) {
  const [height, setHeight] = useState(initialHeight);
  const { height: windowHeight } = useWindowDimensions();
  const latest = useRef({ onMessage, windowHeight, heightExtra });
  useEffect(() => {
    latest.current = { onMessage, windowHeight, heightExtra };
  });
  const receive = useCallback((data: string) => {
    const reported = heightOfMessage(data, latest.current.windowHeight);
    if (reported === null) latest.current.onMessage(data);
    else if (reported !== 'ignored') setHeight(reported + latest.current.heightExtra);
  }, []);
  return { height, receive };
}
