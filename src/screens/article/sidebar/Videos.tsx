/*
 * Spreads what useFeaturedSection gives for the section into the shared list, with video teaser
 * rows and an end threshold of 0.5.
 */
import { FeaturedList } from './FeaturedList';
import { TeaserItem } from './TeaserItem';
import { useFeaturedSection } from './useFeaturedSection';

/** The sidebar's featured videos of a section. */
export function Videos({ section }: { section: string }) {
  return (
    <FeaturedList
      {...useFeaturedSection(section)}
      endThreshold={0.5}
      renderRow={(row) => <TeaserItem {...row} section="videos" />}
      testID={`featured-${section}`}
    />
  );
}
