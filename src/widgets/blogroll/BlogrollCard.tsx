/*
 * Picks the card component that draws a blogroll item and passes on just the props that component
 * takes. The checks run from the narrowest case to the widest: a lead size wins over everything,
 * then a tablet under an article, a tablet elsewhere, a phone under an article, and last the
 * ordinary phone card.
 */
import type { ImageQuality } from '../../services/content/getDamImageSource';
import type { BlogrollItem } from './items/blogrollItemTypes';
import { PermalinkItem } from './items/PermalinkItem';
import { SmartphoneItem } from './items/SmartphoneItem';
import { TabletFeaturedItem } from './items/TabletFeaturedItem';
import { TabletItem } from './items/TabletItem';
import { TabletPermalinkItem } from './items/TabletPermalinkItem';

export type BlogrollCardProps = {
  item: BlogrollItem;
  isTablet: boolean;
  permalink: boolean;
  /** The tablet lead card, the whole window wide. */
  lead?: { width: number; height: number } | null;
  width: number;
  height: number;
  /**
   * Read by the tablet card under an article alone; null falls back to the ordinary card width.
   */
  dynamicWidth: number | null;
  widgetRef: string;
  showItemDate: boolean;
  sidebarType: string | null;
  quality: ImageQuality;
  /**
   * Reaches the phone card under an article and no other, so the remaining cards are drawn
   * whatever it says.
   */
  isHidden: boolean;
};

/** The card of an item for the device and section. */
export function BlogrollCard({
  item,
  isTablet,
  permalink,
  lead,
  width,
  height,
  dynamicWidth,
  widgetRef,
  showItemDate,
  sidebarType,
  quality,
  isHidden,
}: BlogrollCardProps) {
  if (lead) {
    return (
      <TabletFeaturedItem
        item={item}
        width={lead.width}
        height={lead.height}
        quality={quality}
        sidebarType={sidebarType}
        showItemDate={showItemDate}
      />
    );
  }
  // Has to stand before the plain tablet check, which would otherwise take these items too.
  if (isTablet && permalink) {
    return (
      <TabletPermalinkItem
        item={item}
        dynamicWidth={dynamicWidth ?? width}
        quality={quality}
        showItemDate={showItemDate}
      />
    );
  }
  if (isTablet) {
    return (
      <TabletItem
        item={item}
        width={width}
        height={height}
        quality={quality}
        sidebarType={sidebarType}
        showItemDate={showItemDate}
      />
    );
  }
  if (permalink) {
    return (
      <PermalinkItem
        item={item}
        width={width}
        height={height}
        quality={quality}
        widgetRef={widgetRef}
        isHidden={isHidden}
        showItemDate={showItemDate}
      />
    );
  }
  return (
    <SmartphoneItem
      item={item}
      width={width}
      height={height}
      quality={quality}
      widgetRef={widgetRef}
      showItemDate={showItemDate}
    />
  );
}
