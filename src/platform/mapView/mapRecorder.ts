import { createRecorder } from '../recorder';

/** The maps the web and test forms were asked to show: "show" (testID, region, map type). */
export const mapRecorder = createRecorder('mapView');
