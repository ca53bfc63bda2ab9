import type { Dispatch } from '@reduxjs/toolkit';

import { fetchWidget } from '../store/fetchActions/fetchWidget';
import type { RenderCtx } from './renderCtx';

export type WidgetDispatchProps = {
  /** Asks for the widget node (and its first page) with the rendering context as options. */
  handleRenderWidget: () => void;
};

export function mapWidgetDispatchToProps(
  dispatch: Dispatch,
  { renderCtx, widgetRef }: { renderCtx?: RenderCtx; widgetRef: string },
): WidgetDispatchProps {
  return {
    handleRenderWidget: () => {
      void fetchWidget(widgetRef, { ...renderCtx })(dispatch);
    },
  };
}
