/* The native pager has no Jest build: a view that shows its pages and reports page selection. */
import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  children?: ReactNode;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
};

export default class PagerView extends Component<Props> {
  setPage(position: number) {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number) {
    this.setPage(position);
  }

  setScrollEnabled() {}

  render() {
    const { children, onPageSelected: _selected, ...rest } = this.props;
    return <View {...rest}>{children}</View>;
  }
}

export { PagerView };
