import React, {createRef, type RefObject} from 'react';
import {
  Dimensions,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  ScrollView,
  type TextInput,
  View,
  type ViewToken,
} from 'react-native';
import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';
import {getHostUrl} from '@core/env/environment';
import {__} from '@core/i18n/translate';
import {appUtils} from '@core/utils/appUtils';
import {objectCompare} from '@core/utils/objectCompare';
import {colors} from '@src/styles/colors';
import {PageContainer} from '@src/styles/components/PageContainer';
import {TextButton} from '@src/styles/components/TextButton';
import {flexFill} from '@src/styles/flexFill';
import {textSemiBoldSmall} from '@src/styles/textStyles';
import {ExamQuestionCard} from './ExamQuestionCard';
import {ExamQuestionDot} from './ExamQuestionDot';
import {
  type ExamSelection,
  canGoNext,
  canGoPrevious,
  cardLayout,
  firstSelection,
  nextIndex,
  previousIndex,
  sectionSelection,
  settledSelection,
  stripOffset,
} from './examFormNavigation';
import type {ExamFormProps} from './examFormQueries';
import {
  type ExamMarks,
  type ExamMarksState,
  INITIAL_EXAM_MARKS,
  examFigure,
  examMarksReducer,
  questionFigure,
  marksRefusal,
  readMarksEntry,
  sectionFigure,
} from './examMarks';
import {questionPage} from './examPage';
import {MarksStatusColumn} from './MarksStatusColumn';

type Id = number | string;

export type StudentExamFormViewProps = Pick<
  ExamFormProps,
  'questionSet' | 'structures' | 'questions' | 'annotations' | 'properties'
> & {
  /** The marks stored for the student. */
  marks: ExamMarks;
  onSave: (values: ExamMarks) => void;
  /** Handed the form's save once it is mounted, for the scene's header button. */
  onSaveReady: (save: () => void) => void;
  /** "Bearer " + the sign-in token, for the page images. */
  authHeader?: string;
};

type State = {
  selection: ExamSelection;
  /** The current question's position in its section. */
  activeQuestionIndex: number;
  marks: ExamMarksState;
  /** What the teacher typed into each box, as typed; untouched boxes show their marks. */
  texts: Readonly<Record<string, string>>;
  /** Why a box's last entry was refused, by question id, until an entry is accepted. */
  refusals: Readonly<Record<string, string | undefined>>;
  /** The carousel's height once laid out: each card takes all of it. */
  cardHeight: number | undefined;
};

const TEST_ID = 'exam.form';

const Header = styled.View`
  flex-direction: row;
  width: 100%;
`;

const HeaderLeft = styled.View`
  ${flexFill}
`;

const SectionStrip = styled.View`
  border-bottom-width: 0.75px;
  border-bottom-color: ${colors.borderColor};
  background-color: ${colors.white};
`;

const SectionTag = styled(Button)<{selected: boolean}>`
  border-radius: 24px;
  padding: 4px 12px;
  margin: 4px;
  border-width: 0.75px;
  border-color: ${p => (p.selected ? colors.rightColor : colors.darkGrey)};
  background-color: ${p => (p.selected ? colors.rightColor : colors.white)};
`;

const SectionName = styled.Text<{selected: boolean}>`
  ${textSemiBoldSmall}
  color: ${p => (p.selected ? colors.white : colors.darkGrey)};
`;

const StripRow = styled.View`
  flex-direction: row;
  background-color: ${colors.white};
`;

const Totals = styled.View`
  padding: 4px;
  border-left-width: 0.75px;
  border-top-width: 0.75px;
  border-color: ${colors.borderColor};
  background-color: ${colors.white};
`;

const Carousel = styled.View`
  ${flexFill}
  width: 100%;
`;

const Footer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  width: 100%;
`;

const MoveButton = styled(TextButton)`
  margin: 4px;
`;

const STRIP_STYLE = {height: 52, flexGrow: 1, backgroundColor: colors.backgroundSemiLight} as const;
const SECTIONS_CONTENT = {paddingVertical: 8, paddingHorizontal: 12} as const;
const VIEWABILITY = {itemVisiblePercentThreshold: 60} as const;

const shownMarks = (marks: number | undefined) => String(typeof marks === 'number' ? marks : 0);

/**
 * One student's marks for one written exam: the sections as tags, the section's questions as a
 * strip of boxes with their marks, the totals, and a carousel of question cards with the page
 * region and the marks box. The scene's header Save sends what is entered.
 */
export class StudentExamFormView extends React.Component<StudentExamFormViewProps, State> {
  private readonly carousel = createRef<FlatList<Id>>();

  private readonly strip = createRef<ScrollView>();

  private readonly marksBoxes = new Map<string, RefObject<TextInput | null>>();

  // Read once: the slider is as wide as the screen.
  private readonly screenWidth = Dimensions.get('window').width;

  private mounted = false;

  constructor(props: StudentExamFormViewProps) {
    super(props);
    // The window shrinks above the keyboard, so the marks box stays in sight.
    appUtils.adjustKeyboard('setAdjustResize');
    this.state = {
      selection: firstSelection(props),
      activeQuestionIndex: 0,
      marks: examMarksReducer(INITIAL_EXAM_MARKS, {type: 'stored', marks: props.marks}),
      texts: {},
      refusals: {},
      cardHeight: undefined,
    };
  }

  override componentDidMount() {
    this.mounted = true;
    this.props.onSaveReady(this.save);
  }

  override componentDidUpdate(previous: StudentExamFormViewProps) {
    const {props} = this;
    // A structure delivered again starts from the first section's first question.
    if (
      !objectCompare(previous.questionSet, props.questionSet) ||
      !objectCompare(previous.structures, props.structures)
    ) {
      this.setState({selection: firstSelection(props), activeQuestionIndex: 0});
    }
    // Stored marks delivered again never replace what the teacher has typed.
    if (!objectCompare(previous.marks, props.marks)) {
      this.setState(state => ({
        marks: examMarksReducer(state.marks, {type: 'stored', marks: props.marks}),
      }));
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private readonly save = () => {
    if (this.mounted) this.props.onSave(this.state.marks.values);
  };

  private questionIds(): Id[] {
    const {sectionId} = this.state.selection;
    return sectionId === undefined
      ? []
      : (this.props.structures[String(sectionId)]?.questionIds ?? []);
  }

  private marksBox(questionId: Id): RefObject<TextInput | null> {
    const key = String(questionId);
    let box = this.marksBoxes.get(key);
    if (!box) {
      box = createRef<TextInput>();
      this.marksBoxes.set(key, box);
    }
    return box;
  }

  /** The carousel is on that card: its question is the current one, its box takes the focus. */
  private settle(index: number) {
    const selection = settledSelection(this.props, this.state.selection, index);
    this.setState({activeQuestionIndex: index, selection});
    if (selection.questionId !== undefined) this.marksBox(selection.questionId).current?.focus();
    this.strip.current?.scrollTo({x: stripOffset(index), y: 0, animated: true});
  }

  private moveTo(index: number) {
    if (index < 0 || index >= this.questionIds().length) return;
    this.carousel.current?.scrollToIndex({index, animated: true});
    this.settle(index);
  }

  private readonly onViewableItemsChanged = ({viewableItems}: {viewableItems: ViewToken[]}) => {
    const index = viewableItems[0]?.index;
    if (typeof index === 'number' && index !== this.state.activeQuestionIndex) this.settle(index);
  };

  private readonly selectSection = (sectionId: Id) => {
    this.setState({selection: sectionSelection(this.props, sectionId), activeQuestionIndex: 0});
  };

  private readonly changeMarks = (questionId: Id, text: string) => {
    const maximum = this.props.questions[String(questionId)]?.marks;
    const {accepted, entry} = readMarksEntry(text, maximum);
    this.setState(state => ({
      texts: {...state.texts, [String(questionId)]: accepted ? text : ''},
      refusals: {...state.refusals, [String(questionId)]: marksRefusal(text, maximum)},
      marks: examMarksReducer(state.marks, {type: 'typed', questionId, entry}),
    }));
  };

  private marksText(questionId: Id): string {
    const typed = this.state.texts[String(questionId)];
    return typed ?? shownMarks(this.state.marks.values[String(questionId)]?.marks);
  }

  // The browser gives a horizontal list's content no height of its own to fill: the cards take
  // the carousel's measured height instead.
  private readonly onCarouselLayout = ({nativeEvent}: LayoutChangeEvent) => {
    const {height} = nativeEvent.layout;
    if (height !== this.state.cardHeight) this.setState({cardHeight: height});
  };

  private readonly getItemLayout = (_data: ArrayLike<Id> | null | undefined, index: number) =>
    cardLayout(this.screenWidth, index);

  private readonly renderCard = ({item, index}: ListRenderItemInfo<Id>) => (
    <ExamQuestionCard
      width={this.screenWidth}
      height={this.state.cardHeight}
      position={index}
      question={this.props.questions[String(item)]}
      page={questionPage(this.props, this.props.properties, item, getHostUrl())}
      marksText={this.marksText(item)}
      onChangeMarks={text => this.changeMarks(item, text)}
      marksError={this.state.refusals[String(item)]}
      inputRef={this.marksBox(item)}
      authHeader={this.props.authHeader}
      testID={`${TEST_ID}.card.${index}`}
    />
  );

  override render() {
    const {questionSet} = this.props;
    const {selection, activeQuestionIndex, marks, texts} = this.state;
    const questionIds = this.questionIds();
    const count = questionIds.length;
    const sectionKey = selection.sectionId === undefined ? 'none' : String(selection.sectionId);
    return (
      <PageContainer testID={TEST_ID}>
        <Header>
          <HeaderLeft>
            <SectionStrip>
              <ScrollView horizontal contentContainerStyle={SECTIONS_CONTENT}>
                {questionSet.structureIds.map(sectionId => {
                  const selected = String(sectionId) === sectionKey;
                  return (
                    <SectionTag
                      key={String(sectionId)}
                      selected={selected}
                      onPress={() => this.selectSection(sectionId)}
                      testID={`${TEST_ID}.section.${String(sectionId)}`}>
                      <SectionName selected={selected}>
                        {this.props.structures[String(sectionId)]?.name ?? ''}
                      </SectionName>
                    </SectionTag>
                  );
                })}
              </ScrollView>
            </SectionStrip>
            <StripRow>
              <MarksStatusColumn label={__('Q.')} secondLabel={__('Marks')} />
              <ScrollView
                ref={this.strip}
                horizontal
                showsHorizontalScrollIndicator={false}
                style={STRIP_STYLE}
                testID={`${TEST_ID}.strip`}>
                {questionIds.map((questionId, position) => {
                  const figure = questionFigure(this.props, marks.values, questionId);
                  return (
                    <ExamQuestionDot
                      key={String(questionId)}
                      position={position}
                      value={figure.value}
                      total={figure.total}
                      selected={String(questionId) === String(selection.questionId)}
                      onPress={() => this.moveTo(position)}
                      testID={`${TEST_ID}.strip.${position}`}
                    />
                  );
                })}
              </ScrollView>
            </StripRow>
          </HeaderLeft>
          <Totals>
            <MarksStatusColumn
              label={__('Total')}
              figure={examFigure(this.props, marks.values)}
              testID={`${TEST_ID}.total.exam`}
            />
            <MarksStatusColumn
              label={__('Total')}
              figure={sectionFigure(this.props, marks.values, selection.sectionId)}
              testID={`${TEST_ID}.total.section`}
            />
          </Totals>
        </Header>
        <Carousel onLayout={this.onCarouselLayout}>
          <FlatList
            // A new section is a new carousel, starting at its first card.
            key={sectionKey}
            ref={this.carousel}
            data={questionIds}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={String}
            getItemLayout={this.getItemLayout}
            renderItem={this.renderCard}
            extraData={[texts, marks.values, this.props, this.state.cardHeight]}
            onViewableItemsChanged={this.onViewableItemsChanged}
            viewabilityConfig={VIEWABILITY}
            keyboardShouldPersistTaps="handled"
            testID={`${TEST_ID}.carousel`}
          />
        </Carousel>
        <Footer>
          <View>
            <MoveButton
              label={__('Previous')}
              disabled={!canGoPrevious(activeQuestionIndex)}
              onPress={() => this.moveTo(previousIndex(activeQuestionIndex))}
              testID={`${TEST_ID}.previous`}
            />
          </View>
          <View>
            <MoveButton
              label={__('Next')}
              disabled={!canGoNext(activeQuestionIndex, count)}
              onPress={() => this.moveTo(nextIndex(activeQuestionIndex, count))}
              testID={`${TEST_ID}.next`}
            />
          </View>
        </Footer>
      </PageContainer>
    );
  }
}
