/*
 * Feeds one section's store mappings to the shared list and draws teasers, asking for the next
 * page half a visible length before the end.
 */
import { FeaturedList } from './FeaturedList';
import { TeaserItem } from './TeaserItem';
import { useFeaturedSection } from './useFeaturedSection';

/** The sidebar's featured galleries of a section. */
export function Photos({ section }: { section: string }) {
  return (
    <FeaturedList
      {...useFeaturedSection(section)}
      endThreshold={0.5}
      renderRow={(row) => <TeaserItem {...row} section="photos" />}
      testID={`featured-${section}`}
    />
  );
}
