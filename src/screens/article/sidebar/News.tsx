/*
 * Feeds one section's store mappings to the shared list and draws articles, asking for the next
 * page one visible length before the end.
 */
import { ArticleItem } from './ArticleItem';
import { FeaturedList } from './FeaturedList';
import { useFeaturedSection } from './useFeaturedSection';

/** The sidebar's featured articles of a section. */
export function News({ section }: { section: string }) {
  return (
    <FeaturedList
      {...useFeaturedSection(section)}
      endThreshold={1}
      renderRow={(row) => <ArticleItem {...row} />}
      testID={`featured-${section}`}
    />
  );
}
