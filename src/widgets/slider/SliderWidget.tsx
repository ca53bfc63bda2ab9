import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WidgetDispatchProps } from '../mapWidgetDispatchToProps';
import type { RenderCtx } from '../renderCtx';
import { useWidgetRecord } from '../useWidgetRecord';

export type SliderWidgetProps = WidgetDispatchProps & {
  widgetRef: string;
  renderCtx: RenderCtx;
};

/**
 * A row of the slider's items under its heading. Asks for its node and items
 * when it mounts.
 */
export function SliderWidget({ widgetRef, handleRenderWidget }: SliderWidgetProps) {
  const pbj = useWidgetRecord(widgetRef);
  useEffect(() => {
    handleRenderWidget();
    // One request per widget shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [widgetRef]);
  const items = Object.values(pbj.nodes ?? {});
  if (items.length === 0) return null;
  return (
    <View style={styles.slider}>
      {pbj.show_header && pbj.header_text ? (
        <Text accessibilityRole="header" style={styles.header}>
          {String(pbj.header_text)}
        </Text>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item) => (
          <Text key={item._id} style={styles.item} numberOfLines={3}>
            {String(item.title ?? '')}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { paddingVertical: 12 },
  header: { fontSize: 18, fontWeight: '700', paddingHorizontal: 16, paddingBottom: 8 },
  item: { width: 160, marginLeft: 16, fontSize: 14 },
});
