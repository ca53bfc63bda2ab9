import { FeaturedList } from './FeaturedList';
import { TeaserItem } from './TeaserItem';

/** The sidebar's featured videos of a section. */
export function Videos({ section }: { section: string }) {
  return (
    <FeaturedList
      section={section}
      endThreshold={0.5}
      renderRow={(row) => <TeaserItem {...row} section="videos" />}
    />
  );
}
