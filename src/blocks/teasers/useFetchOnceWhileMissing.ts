import { useEffect, useRef } from 'react';

/**
 * Calls `fetch` with the id while its node is missing, once per id: a fetch
 * that failed is not repeated while the block is shown.
 */
export function useFetchOnceWhileMissing(
  id: string | null,
  missing: boolean,
  fetch: (id: string) => void,
): void {
  const asked = useRef<string | null>(null);
  useEffect(() => {
    if (!missing || !id || asked.current === id) return;
    asked.current = id;
    fetch(id);
  }, [id, missing, fetch]);
}
