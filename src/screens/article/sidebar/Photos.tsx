import { FeaturedList } from './FeaturedList';
import { TeaserItem } from './TeaserItem';

/** The sidebar's featured galleries of a section. */
export function Photos({ section }: { section: string }) {
  return (
    <FeaturedList
      section={section}
      endThreshold={0.5}
      renderRow={(row) => <TeaserItem {...row} section="photos" />}
    />
  );
}
