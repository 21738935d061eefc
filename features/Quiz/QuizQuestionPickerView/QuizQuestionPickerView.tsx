import React, {useCallback, useMemo, useRef, useState} from 'react';
import {type ScrollView, useWindowDimensions} from 'react-native';
import styled from 'styled-components/native';
import {Carousel, type CarouselHandle} from '@components/Carousel/Carousel';
import {carouselSize} from '@components/Carousel/carouselSize';
import {SimpleInsight} from '@components/SimpleInsight/SimpleInsight';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {PageContainer} from '@src/styles/components/PageContainer';
import {styleMixins} from '@src/styles/styleMixins';
import type {CarouselItem, CarouselQuestion} from './carouselTypes';
import {QuestionCard} from './QuestionCard';
import {QuestionDot} from './QuestionDot';

export type QuizQuestionPickerViewProps = {
  questions?: readonly CarouselItem[] | null;
  onCapture: (question: CarouselQuestion, index: number) => void;
  /** The present students: those without a letter count as missing. */
  presentIds?: readonly (number | string)[];
  /** Default true: a captured question shows its statistics. */
  showResponse?: boolean;
  /** Default true: numbered dots and questions. */
  showDotNumber?: boolean;
  [passedOn: string]: unknown;
};

const STRIP_HEIGHT = 68;
const COUNTER_WIDTH = 100;
// The counter and the strip's margins.
const STRIP_SPARE = 180;

// At least the strip's height: the counter's label may take two lines.
const Strip = styled.View`
  min-height: ${STRIP_HEIGHT}px;
  width: 100%;
  justify-content: space-between;
  padding: 4px 0;
  flex-direction: row;
  align-items: center;
  background-color: ${colors.white};
  ${styleMixins.boxShadow(0, 2)}
`;

const Dots = styled.ScrollView``;

const captured = (item: CarouselItem) => Object.keys(item.response).length > 0;
const keyOf = (item: CarouselItem) => String(item.question.id);

/**
 * The questions of a run as a carousel of cards with a strip of dots over it: a dot turns green
 * once its question is captured, and a tap on it brings that card to the front.
 */
export function QuizQuestionPickerView({
  questions,
  onCapture,
  presentIds,
  showResponse = true,
  showDotNumber = true,
}: QuizQuestionPickerViewProps) {
  const window = useWindowDimensions();
  // Measured once: the scene is locked to landscape.
  const [size] = useState(() => carouselSize(window));
  const [active, setActive] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  const dots = useRef<ScrollView>(null);
  const dotX = useRef(new Map<number, number>());
  const [stripWidth, setStripWidth] = useState(Math.max(0, size.sliderWidth - STRIP_SPARE));

  const onSnapToItem = useCallback(
    (index: number) => {
      const x = dotX.current.get(index) ?? 0;
      dots.current?.scrollTo({x: Math.max(0, x - stripWidth / 2), animated: true});
      setActive(index);
    },
    [stripWidth],
  );
  const onDotLayout = useCallback((index: number, x: number) => dotX.current.set(index, x), []);
  // A jump, not a glide: a capture pressed at once must find its card in front.
  const onDotPress = useCallback((index: number) => carousel.current?.snapToItem(index, false), []);

  const items = useMemo(() => questions ?? [], [questions]);
  const renderItem = useCallback(
    ({item, index}: {item: CarouselItem; index: number}) => (
      <QuestionCard
        item={item}
        index={index}
        presentIds={presentIds}
        showResponse={showResponse}
        showDotNumber={showDotNumber}
        onCapture={onCapture}
      />
    ),
    [presentIds, showResponse, showDotNumber, onCapture],
  );

  if (items.length === 0) return null;
  return (
    <PageContainer testID="quiz.carousel">
      <Strip>
        <Dots
          ref={dots}
          horizontal
          showsHorizontalScrollIndicator={false}
          // As wide as the window leaves beside the counter, at most the longer side less 180.
          style={{flex: 1, maxWidth: Math.max(0, size.sliderWidth - STRIP_SPARE)}}
          contentContainerStyle={{flexGrow: 1, justifyContent: 'center', alignItems: 'center'}}
          onLayout={event => setStripWidth(event.nativeEvent.layout.width)}>
          {items.map((item, index) => (
            <QuestionDot
              key={keyOf(item)}
              index={index}
              active={index === active}
              captured={captured(item)}
              showNumber={showDotNumber}
              onPress={onDotPress}
              onLayout={onDotLayout}
            />
          ))}
        </Dots>
        <SimpleInsight
          value={items.filter(captured).length}
          total={items.length}
          label={__('Captured Questions')}
          style={{width: COUNTER_WIDTH, flexGrow: 0, flexShrink: 0, flexBasis: COUNTER_WIDTH}}
          testID="quiz.carousel.captured"
        />
      </Strip>
      <Carousel
        ref={carousel}
        testID="quiz.carousel.cards"
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        sliderWidth={size.sliderWidth}
        itemWidth={size.itemWidth}
        onSnapToItem={onSnapToItem}
      />
    </PageContainer>
  );
}
