/*
 * Chooses a widget component by the second colon-separated part of the reference and hands it a
 * fetch handler bound to that same reference and context. The hooks stand before the switch, so
 * they run in the same order whichever widget is drawn.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { AdWidget, type AdWidgetProps } from './ad/AdWidget';
import type { AdHandle } from './ad/adHandle';
import { CodeWidget } from './code/CodeWidget';
import { mapWidgetDispatchToProps } from './mapWidgetDispatchToProps';
import { EMPTY_RENDER_CTX, type RenderCtx } from './renderCtx';
import { SliderWidget } from './slider/SliderWidget';

/**
 * Here widgetRef is required. The remaining ad props travel in rest to the ad widget alone; slider
 * and code widgets do not receive them.
 */
export type WidgetRendererProps = Omit<AdWidgetProps, 'widgetRef' | 'renderCtx'> & {
  widgetRef: string;
  renderCtx?: RenderCtx;
  /** The width a code widget lays itself out in. */
  dynamicWidth?: number | null;
};

/** "qvr:ad-widget:ID" gives "ad-widget". */
export const widgetTypePart = (widgetRef: string): string => widgetRef.split(':')[1] ?? '';

/**
 * Draws the widget a reference names, by the reference's type: ad, slider
 * and code widgets; any other type draws nothing. A ref reaches the banner
 * slot, whose handle it then holds.
 */
export const WidgetRenderer = React.forwardRef<AdHandle, WidgetRendererProps>(
  function WidgetRenderer(
    { widgetRef, renderCtx = EMPTY_RENDER_CTX, dynamicWidth = null, ...rest },
    ref,
  ) {
    // False for the first render and true from the effect after mounting on, which gives a slider
    // a second, changed context.
    const [refresh, setRefresh] = useState(false);
    useEffect(() => setRefresh(true), []);
    const dispatch = useDispatch();
    // An omitted renderCtx falls back to one shared constant, so the handler keeps its identity
    // between renders.
    const { handleRenderWidget } = useMemo(
      () => mapWidgetDispatchToProps(dispatch, { renderCtx, widgetRef }),
      [dispatch, renderCtx, widgetRef],
    );
    const sliderCtx = useMemo(() => ({ ...renderCtx, refresh }), [renderCtx, refresh]);

    switch (widgetTypePart(widgetRef)) {
      case 'ad-widget':
        return (
          <AdWidget
            {...rest}
            ref={ref}
            renderCtx={renderCtx}
            widgetRef={widgetRef}
            handleRenderWidget={handleRenderWidget}
          />
        );
      case 'slider-widget':
        return (
          <SliderWidget
            renderCtx={sliderCtx}
            widgetRef={widgetRef}
            handleRenderWidget={handleRenderWidget}
          />
        );
      case 'code-widget':
        return (
          <CodeWidget
            dynamicWidth={dynamicWidth}
            renderCtx={renderCtx}
            widgetRef={widgetRef}
            handleRenderWidget={handleRenderWidget}
          />
        );
      // A reference such as "qvr:blogroll-widget:ID" ends here, as does one without a colon.
      default:
        return null;
    }
  },
);
