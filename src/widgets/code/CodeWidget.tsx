import { useEffect } from 'react';

import type { WidgetDispatchProps } from '../mapWidgetDispatchToProps';
import type { RenderCtx } from '../renderCtx';

export type CodeWidgetProps = WidgetDispatchProps & {
  widgetRef: string;
  renderCtx: RenderCtx;
  dynamicWidth?: number | null;
};

/**
 * Asks for its node when it mounts. Drawing the widget's HTML needs a web
 * view; until one is added this widget takes no space.
 */
export function CodeWidget({ widgetRef, handleRenderWidget }: CodeWidgetProps) {
  useEffect(() => {
    handleRenderWidget();
    // One request per widget shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [widgetRef]);
  return null;
}
