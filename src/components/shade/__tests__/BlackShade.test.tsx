/*
 * Renders the shade and reads the props of its SVG elements by type, because a gradient offers no
 * text or role to query.
 */
import { render } from '@testing-library/react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';

import { BlackShade } from '../BlackShade';

describe('BlackShade', () => {
  it('runs its gradient between the given heights through the given stops, filling its box', () => {
    const view = render(
      <BlackShade
        width={300}
        height={120}
        y1={0.9}
        y2={0.1}
        stops={[
          { offset: 0, opacity: 0.9 },
          { offset: 1, opacity: 0 },
        ]}
        testID="shade"
      />,
    );
    const gradient = view.UNSAFE_getByType(LinearGradient).props;
    // The gradient's numbers arrive as strings because the component converts them; the rectangle
    // below keeps its width and height as numbers.
    expect([gradient.y1, gradient.y2]).toEqual(['0.9', '0.1']);
    const stops = view
      .UNSAFE_getAllByType(Stop)
      .map(({ props }) => [props.offset, props.stopOpacity]);
    expect(stops).toEqual([
      ['0', '0.9'],
      ['1', '0'],
    ]);
    const rect = view.UNSAFE_getByType(Rect).props;
    // The fill has to name this gradient's own id, or the rectangle would not be painted with it.
    expect([rect.width, rect.height, rect.fill]).toEqual([300, 120, `url(#${gradient.id})`]);
  });

  // Both shades get identical props, so nothing but the per-instance `useId` can make their ids
  // differ.
  it('gives every shade its own gradient id, so two on one page do not share one', () => {
    const stops = [{ offset: 0, opacity: 1 }];
    const view = render(
      <>
        <BlackShade width={1} height={1} y1={0} y2={1} stops={stops} />
        <BlackShade width={1} height={1} y1={0} y2={1} stops={stops} />
      </>,
    );
    const [a, b] = view.UNSAFE_getAllByType(LinearGradient).map(({ props }) => props.id);
    expect(a).not.toBe(b);
  });
});
