import { tabs } from '../../../core/constants';
import { PersonSlugContext } from '../PersonSlugContext';
import type { RootState } from '../../../store/rootReducer';
import { selectDeviceView } from '../../../store/selectors';
import {
  relatedTabLabels,
  selectRelatedNode,
  type RelatedPageStateOf,
  type RelatedRouteProps,
} from '../relatedPageProps';
import { RelatedPage, type RelatedPageProps } from '../RelatedPage';

/** `person`: the person node of the route's slug, or null; `deviceView`. */
export const mapPeopleStateToProps = (state: RootState, props: RelatedRouteProps) => ({
  person: selectRelatedNode(state, 'person', props),
  deviceView: selectDeviceView(state),
});

const pageState: RelatedPageStateOf = (state, props) => {
  const { person, deviceView } = mapPeopleStateToProps(state, props);
  return { node: person, deviceView };
};

const labels = relatedTabLabels(tabs.PEOPLE_NEWS, tabs.PEOPLE_PHOTOS, tabs.PEOPLE_VIDEOS);

/** The person page of the route "Person", opened with the person's slug. */
export function People(props: RelatedPageProps) {
  return (
    <RelatedPage {...props} pageState={pageState} SlugContext={PersonSlugContext} labels={labels} />
  );
}
