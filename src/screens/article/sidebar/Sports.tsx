/*
 * Binds the shared featured list to the sports state and dispatch mappers, draws its rows as
 * article items and passes an end threshold of 0.3.
 */
import { colors } from '../../../core/colors';
import { ArticleItem } from './ArticleItem';
import { FeaturedList } from './FeaturedList';
import { mapSidebarSportsDispatchToProps } from './mapSidebarSportsDispatchToProps';
import { mapSidebarSportsStateToProps } from './mapSidebarSportsStateToProps';
import { PanelHeader } from './PanelHeader';

/**
 * Made once when the module loads, so that renders hand the list the same element.
 */
const header = <PanelHeader title="sports" lineColor={colors.sportsBlue} />;

/** The sidebar's sports panel: the featured sports articles under a pinned "sports" header. */
export function Sports() {
  return (
    <FeaturedList
      mapStateToProps={mapSidebarSportsStateToProps}
      mapDispatchToProps={mapSidebarSportsDispatchToProps}
      endThreshold={0.3}
      header={header}
      renderRow={(row) => <ArticleItem {...row} />}
      testID="featured-sports"
    />
  );
}
