import type { ViewProps } from 'react-native';

/**
 * The props of a view whose content is out of sight. In a browser the view is
 * also made inert, so neither the Tab key nor a screen reader reaches the
 * content (`aria-hidden` alone leaves it focusable).
 */
export function hiddenFromReaders(hidden: boolean): ViewProps {
  if (!hidden) return {};
  const props: ViewProps & { inert: boolean } = {
    'aria-hidden': true,
    pointerEvents: 'none',
    inert: true,
  };
  return props;
}
