import type { Dispatch } from '@reduxjs/toolkit';

import { fetchWidget, type WidgetRequestOptions } from '../../store/fetchActions/fetchWidget';
import type { RenderCtx } from '../renderCtx';

export type MediaListDispatchProps = {
  /**
   * Asks for a page of the widget (the first, with the rendering context, when
   * no options are given) and settles once the request has succeeded or
   * failed. A list without a widget reference asks for nothing.
   */
  handleRenderWidget: (options?: WidgetRequestOptions) => Promise<void>;
};

export function mapMediaListWidgetDispatchToProps(
  dispatch: Dispatch,
  { renderCtx = {}, widgetRef = '' }: { renderCtx?: RenderCtx; widgetRef?: string },
): MediaListDispatchProps {
  return {
    handleRenderWidget: (options: WidgetRequestOptions = { ...renderCtx }) =>
      widgetRef ? fetchWidget(widgetRef, options)(dispatch) : Promise.resolve(),
  };
}
