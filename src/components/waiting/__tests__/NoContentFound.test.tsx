import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import * as links from '../../../services/navigation/navigateTo';
import { NoContentFound } from '../NoContentFound';
import { Spinner } from '../Spinner';

const reports = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === 'CONTENT_NOT_FOUND').length;

describe('NoContentFound', () => {
  it('reports itself after every drawing, redraws included', () => {
    const { dispatched, rerenderWithProviders } = renderWithProviders(<NoContentFound />);
    expect(screen.getByText('no content found')).toBeTruthy();
    expect(reports(dispatched)).toBe(1);
    rerenderWithProviders(<NoContentFound />);
    expect(reports(dispatched)).toBe(2);
  });

  it('draws the same view and reports nothing with reportError false', () => {
    const { dispatched } = renderWithProviders(<NoContentFound reportError={false} />);
    expect(screen.getByText('back home.')).toBeTruthy();
    expect(reports(dispatched)).toBe(0);
  });

  it('"back home." leads to Home', () => {
    const navigate = jest.spyOn(links, 'navigateTo').mockImplementation(() => undefined);
    renderWithProviders(<NoContentFound />);
    fireEvent.press(screen.getByTestId('back-home'));
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  it.each([
    ['tablet', 70],
    ['smartphone', 60],
  ])('on a %s the title is %p', (view, size) => {
    renderWithProviders(<NoContentFound />, { state: { device: { view } } });
    expect(screen.getByText('no content found')).toHaveStyle({ fontSize: size });
  });
});

describe('waiting views below the header', () => {
  it.each([
    ['tablet', 70],
    ['smartphone', 165],
  ])('on a %s sit %p points down; full-screen at the top', (view, margin) => {
    const { rerenderWithProviders } = renderWithProviders(<Spinner />, {
      state: { device: { view } },
    });
    const column = () => screen.getByTestId('spinner-column');
    expect(column()).toHaveStyle({ marginTop: margin });
    rerenderWithProviders(<Spinner isFullscreen />);
    expect(column()).toHaveStyle({ marginTop: 0 });
  });
});
