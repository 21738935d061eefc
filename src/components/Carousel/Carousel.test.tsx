import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {Text} from 'react-native';
import {flatStyle} from '@test/flatStyle';
import {Carousel, type CarouselHandle} from './Carousel';
import {carouselSize} from './carouselSize';
import {snapIndex} from './snapIndex';

const ITEMS = ['one', 'two', 'three', 'four'];

function renderCarousel(onSnapToItem = jest.fn()) {
  const ref = createRef<CarouselHandle>();
  render(
    <Carousel
      ref={ref}
      testID="carousel"
      data={ITEMS}
      keyExtractor={item => item}
      renderItem={({item, index}) => <Text testID={`card.${index}`}>{item}</Text>}
      sliderWidth={800}
      itemWidth={600}
      onSnapToItem={onSnapToItem}
    />,
  );
  return {ref, onSnapToItem};
}

// What a horizontal list's scroll event carries: the offset, the window and the content sizes.
const scrollEvent = (x: number) => ({
  nativeEvent: {
    contentOffset: {x, y: 0},
    layoutMeasurement: {width: 800, height: 400},
    contentSize: {width: 2600, height: 400},
  },
});

const scrollTo = (x: number) => fireEvent.scroll(screen.getByTestId('carousel'), scrollEvent(x));

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws each card at the item width with the neighbours showing at both sides', () => {
    renderCarousel();
    expect(screen.getByText('one')).toBeOnTheScreen();
    expect(flatStyle(screen.getByTestId('carousel.item.0'))).toMatchObject({width: 600});
    expect(screen.getByTestId('carousel').props.contentContainerStyle).toMatchObject({
      paddingHorizontal: 100,
    });
  });

  it.each([
    ['short of half a card', 250, 0],
    ['past half a card', 350, 1],
    ['near the third card', 1150, 2],
    ['past the end', 9000, 3],
  ])('a swipe that stops %s settles on card %#', (_name, x, index) => {
    const {onSnapToItem} = renderCarousel();
    scrollTo(x);
    expect(onSnapToItem).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    if (index === 0) expect(onSnapToItem).not.toHaveBeenCalled();
    else expect(onSnapToItem).toHaveBeenCalledWith(index);
  });

  it('tells a settled card once, however many scroll events led to it', () => {
    const {onSnapToItem} = renderCarousel();
    scrollTo(500);
    scrollTo(580);
    act(() => jest.advanceTimersByTime(200));
    scrollTo(600);
    act(() => jest.advanceTimersByTime(200));
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
    expect(onSnapToItem).toHaveBeenCalledWith(1);
  });

  it('the end of a fling settles at once', () => {
    const {onSnapToItem} = renderCarousel();
    fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', scrollEvent(1200));
    expect(onSnapToItem).toHaveBeenCalledWith(2);
  });

  it('snapToItem brings a card in, clamped to the list, and a later quiet scroll keeps it', () => {
    const {ref, onSnapToItem} = renderCarousel();
    act(() => ref.current?.snapToItem(7));
    expect(onSnapToItem).toHaveBeenLastCalledWith(3);
    act(() => ref.current?.snapToItem(1));
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    act(() => jest.advanceTimersByTime(200));
    expect(onSnapToItem).toHaveBeenCalledTimes(2);
  });

  it('a pending settle is dropped when the carousel goes', () => {
    const {onSnapToItem} = renderCarousel();
    scrollTo(1200);
    screen.unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(onSnapToItem).not.toHaveBeenCalled();
  });
});

describe('snapIndex', () => {
  it.each([
    [0, 600, 4, 0],
    [-80, 600, 4, 0],
    [299, 600, 4, 0],
    [300, 600, 4, 1],
    [1799, 600, 4, 3],
    [5000, 600, 4, 3],
    [100, 600, 0, 0],
    [100, 0, 4, 0],
  ])('offset %d, item %d, %d cards: card %d', (offset, width, count, index) => {
    expect(snapIndex(offset, width, count)).toBe(index);
  });
});

describe('carouselSize', () => {
  it.each([
    ['a phone held upright', {width: 400, height: 800}, 'android', 800, 600],
    ['a phone turned', {width: 800, height: 400}, 'android', 800, 600],
    ['a narrow browser window', {width: 390, height: 844}, 'web', 390, 293],
    ['a wide browser window', {width: 1280, height: 720}, 'web', 1280, 960],
  ])('%s', (_name, window, os, sliderWidth, itemWidth) => {
    expect(carouselSize(window, os)).toEqual({sliderWidth, itemWidth});
  });
});
