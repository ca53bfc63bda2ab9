import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { slowNetwork } from '../../core/constants';

type Checker = {
  /** The running notice timer; owners clear it once their content is in. */
  idIsNetworkRequestTakingLongRef: RefObject<ReturnType<typeof setTimeout> | undefined>;
  isNetworkRequestTakingLong: boolean;
  handleRetryNetwork: () => void;
};

/** Turns the slow-request notice on 7,500 ms after the owner shows or retries. */
export function useNetworkRequestChecker(initial = false): Checker {
  const [isNetworkRequestTakingLong, setTakingLong] = useState(initial);
  const idIsNetworkRequestTakingLongRef = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  useEffect(() => {
    if (isNetworkRequestTakingLong) return undefined;
    const id = setTimeout(() => setTakingLong(true), slowNetwork.REQUEST_TAKING_LONG_DELAY);
    idIsNetworkRequestTakingLongRef.current = id;
    return () => clearTimeout(id);
  }, [isNetworkRequestTakingLong]);

  const handleRetryNetwork = useCallback(() => setTakingLong(false), []);

  return { idIsNetworkRequestTakingLongRef, isNetworkRequestTakingLong, handleRetryNetwork };
}
