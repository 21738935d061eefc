import React, {
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import {snapIndex} from './snapIndex';

export type CarouselHandle = {
  /** Brings the card of that index to the middle. */
  snapToItem: (index: number, animated?: boolean) => void;
};

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: {item: T; index: number}) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  sliderWidth: number;
  itemWidth: number;
  /** Told the card that settled in the middle after a swipe or a `snapToItem`. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CarouselHandle>;
};

// A browser reports no end of a fling, so the scroll counts as settled after this quiet time.
const SETTLE_MS = 140;

/**
 * A horizontal carousel that snaps one card to the middle. The phone snaps while flinging; the
 * browser, which ignores snap intervals, is brought to the nearest card once its scroll is quiet.
 */
export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  sliderWidth,
  itemWidth,
  onSnapToItem,
  style,
  testID,
  ref,
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const offset = useRef(0);
  const current = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = data.length;

  const clearSettle = () => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };
  useEffect(() => clearSettle, []);

  const announce = useCallback(
    (index: number) => {
      if (index === current.current) return;
      current.current = index;
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );

  const scrollTo = useCallback(
    (index: number, animated: boolean) => {
      list.current?.scrollToOffset({offset: index * itemWidth, animated});
    },
    [itemWidth],
  );

  const settle = useCallback(() => {
    clearSettle();
    const index = snapIndex(offset.current, itemWidth, count);
    if (Math.abs(offset.current - index * itemWidth) > 1) scrollTo(index, true);
    announce(index);
  }, [announce, count, itemWidth, scrollTo]);

  useImperativeHandle(
    ref,
    () => ({
      snapToItem: (index, animated = true) => {
        const target = snapIndex(index * itemWidth, itemWidth, count);
        clearSettle();
        offset.current = target * itemWidth;
        scrollTo(target, animated);
        announce(target);
      },
    }),
    [announce, count, itemWidth, scrollTo],
  );

  const onScroll = useCallback(
    ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = nativeEvent.contentOffset.x;
      clearSettle();
      settleTimer.current = setTimeout(settle, SETTLE_MS);
    },
    [settle],
  );

  const onMomentumScrollEnd = useCallback(
    ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = nativeEvent.contentOffset.x;
      settle();
    },
    [settle],
  );

  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  const contentStyle = useMemo(() => ({paddingHorizontal: inset}), [inset]);
  const itemStyle = useMemo(() => ({width: itemWidth}), [itemWidth]);
  const getItemLayout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: inset + itemWidth * index,
      index,
    }),
    [inset, itemWidth],
  );
  const drawItem = useCallback(
    ({item, index}: ListRenderItemInfo<T>) => (
      <View style={itemStyle} testID={testID && `${testID}.item.${index}`}>
        {renderItem({item, index})}
      </View>
    ),
    [itemStyle, renderItem, testID],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      style={[{width: sliderWidth}, style]}
      data={data}
      horizontal
      renderItem={drawItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      contentContainerStyle={contentStyle}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      scrollEventThrottle={16}
    />
  );
}
