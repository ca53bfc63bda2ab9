/*
 * Stacks a heading, the caller's rows and the paging footer in one padded column. It holds no
 * state: the footer state and the press handler pass through to `ListFooter`, while `kind` serves
 * the test id alone.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ListFooter } from './ListFooter';
import { headingFontSize, showListStyles } from './showListStyles';
import type { FooterState } from './useShowList';

type Props = {
  kind: string;
  headerText: string;
  isTablet: boolean;
  width: number;
  footer: FooterState;
  onLoadMore: () => void;
  children: ReactNode;
};

/** A show list's frame: its heading, its items, and the paging footer. */
export function ShowListFrame({
  kind,
  headerText,
  isTablet,
  width,
  footer,
  onLoadMore,
  children,
}: Props) {
  // On a phone 400 points wide the heading comes out at 25.6 points.
  return (
    <View style={showListStyles.list} testID={`show-list-${kind}`}>
      <Text
        allowFontScaling={false}
        accessibilityRole="header"
        style={[showListStyles.heading, { fontSize: headingFontSize(isTablet, width) }]}
      >
        {headerText}
      </Text>
      {children}
      <ListFooter footer={footer} isTablet={isTablet} width={width} onLoadMore={onLoadMore} />
    </View>
  );
}
