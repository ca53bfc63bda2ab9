import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FragmentViewProps = {
  /** The HTML fragment shown, as the body of its own page. */
  html: string;
  /** A style sheet added to the fragment's page. */
  extraCss?: string;
  /** The view's width; its height follows the page's content. */
  width: number;
  /**
   * A text message the fragment's own page posted; messages of any other
   * page or frame never reach it.
   */
  onMessage: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Shows an HTML fragment isolated from the app, as tall as its content. On
 * devices a web view that loads only the fragment and https pages; in the
 * browser a frame sandboxed without same-origin rights (scripts only).
 */
export type FragmentViewService = {
  FragmentView: (props: FragmentViewProps) => ReactElement | null;
};
