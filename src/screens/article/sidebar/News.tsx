import { ArticleItem } from './ArticleItem';
import { FeaturedList } from './FeaturedList';

/** The sidebar's featured articles of a section. */
export function News({ section }: { section: string }) {
  return (
    <FeaturedList
      section={section}
      endThreshold={1}
      renderRow={(row) => <ArticleItem {...row} />}
    />
  );
}
