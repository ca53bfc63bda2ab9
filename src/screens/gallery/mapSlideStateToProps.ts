import { channels } from '../../core/constants';
import type { RootState } from '../../store/rootReducer';
import { selectDeviceView, selectRequestState } from '../../store/selectors';

/** A slide's store props: the device class and the shared end-card slot. */
export const mapSlideStateToProps = (state: RootState) => ({
  isTablet: selectDeviceView(state) === 'tablet',
  galleryEndCardResponse: selectRequestState(state, channels.GET_GALLERY_END_CARD),
});
