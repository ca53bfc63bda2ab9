import { useCallback, useEffect, useRef, useState } from 'react';

import { heightOfMessage } from './fragmentPage';

/**
 * Splits the page's messages: its own height reports set the height; every
 * other message goes to `onMessage`, the latest one given.
 */
export function useFragmentMessages(onMessage: (data: string) => void) {
  const [height, setHeight] = useState(0);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  const receive = useCallback((data: string) => {
    const reported = heightOfMessage(data);
    if (reported === null) latest.current(data);
    else setHeight(reported);
  }, []);
  return { height, receive };
}
