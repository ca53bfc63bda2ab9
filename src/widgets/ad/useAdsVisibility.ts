/*
 * Remembers the last visibility of each ad group in a map outside React, and passes a change on to
 * the group's rendered slots.
 */
import { useEffect, useRef } from 'react';
import { getRenderedAdRef, resetRenderedAdRefs } from './adRegistries';

const groupVisibility = new Map<string, boolean>();

/** Shows and hides every slot of a group together as its owning view does. */
export function useAdsVisibility({
  adsGroupKey,
  isVisible,
}: {
  adsGroupKey: string;
  isVisible: boolean;
}): void {
  const mountedKey = useRef(adsGroupKey);
  useEffect(() => {
    if (!adsGroupKey) return;
    const last = groupVisibility.get(adsGroupKey);
    // The first run for a group finds nothing recorded, so it stores the value without telling the
    // slots.
    if (last !== undefined && last !== isVisible) {
      getRenderedAdRef(adsGroupKey).forEach((ref) => ref.current?.setIsVisible(isVisible));
    }
    groupVisibility.set(adsGroupKey, isVisible);
  }, [adsGroupKey, isVisible]);
  useEffect(() => {
    const key = mountedKey.current;
    return () => {
      resetRenderedAdRefs(key);
      groupVisibility.delete(key);
    };
  }, []);
}
