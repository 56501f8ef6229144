import React, { useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button } from '@/shell/controls';
import { Radii, Spacing } from '@/shell/theme';

export interface IntroSliderProps<T extends { key: number | string }> {
  data: readonly T[];
  /** Draws one slide; it fills the whole page. */
  renderItem: (item: T) => ReactNode;
  /** The member pressed the done button on the last slide. */
  onDone: () => void;
  nextLabel: string;
  doneLabel: string;
  /** Colour of the dots, drawn over the slides; the buttons are white, for the slides are dark. */
  tint: string;
  testID?: string;
}

/**
 * Full-screen slides paged sideways: a swipe or the next button moves on, the
 * dots tell where the member is, the done button on the last slide finishes.
 */
export function IntroSlider<T extends { key: number | string }>({
  data,
  renderItem,
  onDone,
  nextLabel,
  doneLabel,
  tint,
  testID = 'intro-slider',
}: IntroSliderProps<T>) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  // The page the next button is scrolling to; the scroll events on the way there are not the member's.
  const heading = useRef<number | null>(null);
  const last = index >= data.length - 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (heading.current !== null) {
      if (page === heading.current) heading.current = null;
      return;
    }
    if (page !== index && page >= 0 && page < data.length) setIndex(page);
  };
  const next = () => {
    if (last) return onDone();
    const target = index + 1;
    heading.current = target;
    list.current?.scrollToOffset({ offset: target * width, animated: true });
    setIndex(target);
  };

  return (
    <View
      style={styles.fill}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      testID={testID}
    >
      <FlatList
        ref={list}
        data={data}
        keyExtractor={(item) => String(item.key)}
        renderItem={({ item }) => (
          <View style={{ width, height: pageHeight || undefined }}>{renderItem(item)}</View>
        )}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        bounces={false}
      />
      <View style={styles.bar} pointerEvents="box-none">
        <View style={styles.dots}>
          {data.map((item, position) => (
            <View
              key={String(item.key)}
              style={[
                styles.dot,
                { backgroundColor: tint, opacity: position === index ? 1 : 0.35 },
              ]}
            />
          ))}
        </View>
        <Button
          label={last ? doneLabel : nextLabel}
          onPress={next}
          variant="plainLight"
          size="inline"
          style={styles.button}
          testID={last ? `${testID}-done` : `${testID}-next`}
        />
      </View>
    </View>
  );
}

const DOT = 10;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xl,
  },
  dots: { flexDirection: 'row', gap: Spacing.s },
  dot: { width: DOT, height: DOT, borderRadius: Radii.pill },
  button: { paddingVertical: Spacing.s, paddingHorizontal: Spacing.m },
});
