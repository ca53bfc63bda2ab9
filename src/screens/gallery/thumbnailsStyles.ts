import { StyleSheet } from 'react-native';

/** A thumbnail's width and height, its margins included. */
export const THUMBNAIL_SIZE = 100;
const MARGIN = 2;

export const thumbnailsStyles = StyleSheet.create({
  strip: { height: THUMBNAIL_SIZE, marginBottom: 20 },
  item: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, paddingHorizontal: MARGIN },
  image: { width: THUMBNAIL_SIZE - 2 * MARGIN, height: THUMBNAIL_SIZE },
});
