/*
 * Draws the form for a new instant feedback and wires its inputs to useFeedbackForm, which holds
 * the values, the errors and the height of the topic box. Topic text travels two ways on every
 * edit: to the form, together with the suggestions now on offer, and to the topic search, whose
 * results come back through the provider's child function. Capture goes to the form as well; the
 * page itself never calls onDone.
 */
import React, {useCallback, useRef} from 'react';
import {Platform, ScrollView, TextInput, View} from 'react-native';
import {TextErrors} from '@components/Input/TextErrors';
import {Async, SelectStyles} from '@components/Select/SelectIndex';
import {TagInput} from '@components/TagInput/TagInput';
import {__} from '@core/i18n/translate';
import type {
  InstanceFeedbackCreateCallbacks,
  InstanceFeedbackCreatePageInputs,
} from './instanceFeedbackCreatePageParams';
import type {TopicOption} from '@core/instantFeedback/instantFeedbackTypes';
import {colors} from '@src/styles/colors';
import {PageContainer} from '@src/styles/components/PageContainer';
import {SemiBoldLabel} from '@src/styles/components/SemiBoldLabel';
import {TextButton} from '@src/styles/components/TextButton';
import {TopicSearchProvider, type TopicSearchValue} from '@src/containers/TopicSearch';
import {StudentGroupPicker} from '../StudentGroupPicker';
import type {StudentGroupRecord} from '../StudentGroupPicker/groupChipList';
import {InstantFeedbackFormStyles as styles} from './InstantFeedbackFormStyles';
import {useFeedbackForm} from './useFeedbackForm';
import {useKeyboardShown} from './useKeyboardShown';

/**
 * The two halves arrive by different ways in the scene: the inputs come from params and loaded
 * class data, the callbacks from the result held under resultId.
 */
export type InstanceFeedbackCreatePageProps = InstanceFeedbackCreatePageInputs &
  InstanceFeedbackCreateCallbacks;

const TEST_ID = 'instantFeedback.create';
const TAG_INPUT_MAX_HEIGHT = 200;
// How far above a focused field the page scrolls it.
const FOCUS_MARGIN = 48;

/**
 * A topic without a label shows as an empty tag text, not as the word "undefined".
 */
const topicLabel = (topic: TopicOption) => String(topic.label ?? '');

// A click on a suggestion in the browser would first take the focus from the topic box, and
// leaving the box turns its text into a topic: the list keeps the focus where it is.
const keepFocus =
  Platform.OS === 'web'
    ? {onMouseDown: (event: {preventDefault: () => void}) => event.preventDefault()}
    : {};

/**
 * The page a teacher names an instant feedback on, picks a student group and the topics (found
 * by the topic search or typed, separated by commas), then starts the capture with "Capture".
 */
export function InstanceFeedbackCreatePage({
  onDone,
  rosterEntries,
  rosterId,
  subject,
  isStudentGroupOn = false,
}: InstanceFeedbackCreatePageProps) {
  const form = useFeedbackForm({rosterEntries, onDone});
  const {state} = form;
  const scroll = useRef<ScrollView>(null);

  // Reads only refs and the current focus, so it needs no dependencies and keeps one identity for
  // useKeyboardShown and the topic box's onFocus. With no focused input nothing happens. A field
  // 48 high at pageY 400 scrolls to 400 - 48 - 48 = 304.
  const scrollToFocused = useCallback(() => {
    const focused = TextInput.State.currentlyFocusedInput?.();
    focused?.measure((_x, _y, _width, height, _pageX, pageY) => {
      scroll.current?.scrollTo({y: pageY - height - FOCUS_MARGIN, animated: true});
    });
  }, []);
  useKeyboardShown(scrollToFocused);

  // Taken out of form so that the callback below depends on this function alone and not on the
  // whole form object.
  const {selectGroup} = form;
  const onSelectGroup = useCallback(
    (group: StudentGroupRecord) =>
      selectGroup({id: group.id, name: group.name, rosterEntries: group.rosterEntries ?? []}),
    [selectGroup],
  );

  const renderTopics = ({topics, onTextChange}: TopicSearchValue) => {
    // The form comes first and gets the suggestions on screen at this moment, so "algebra," can
    // become the offered Algebra topic and not a new one. The search then receives the text as
    // typed, comma included, even when the form has just emptied the box.
    const onChangeText = (text: string) => {
      form.typeTopicText(text, topics);
      onTextChange(subject.id, {text});
    };
    // Runs on submit and on leaving the box, and blurOnSubmit makes one submit cause both. The
    // second run is harmless: the box is empty by then, and an empty part adds no topic.
    const finish = () => {
      form.finishTopicText(topics);
      scroll.current?.scrollTo({y: 0, animated: true});
    };
    // The wrapper's height follows what TagInput reports through onHeightChange: a reported 40
    // gives 48. The same topics list feeds both the matching above and the suggestions below,
    // where filterSelected leaves out those already chosen.
    return (
      <View style={styles.fill}>
        <View style={{height: state.tagInputHeight + 8, paddingHorizontal: 8}}>
          <TagInput<TopicOption>
            value={state.feedback.topic}
            labelExtractor={topicLabel}
            text={state.searchTopicText}
            onChangeText={onChangeText}
            onChange={form.replaceTopics}
            tagContainerStyle={SelectStyles.TAG_CONTAINER_STYLE}
            tagTextStyle={SelectStyles.TAG_TEXT_STYLE}
            inputDefaultWidth={styles.INPUT_DEFAULT_WIDTH}
            maxHeight={TAG_INPUT_MAX_HEIGHT}
            onHeightChange={form.setTagInputHeight}
            inputProps={{
              placeholder: __('enterTopics'),
              style: styles.topicInputStyle,
              autoFocus: !isStudentGroupOn,
              blurOnSubmit: true,
              returnKeyType: 'done',
              onSubmitEditing: finish,
              onBlur: finish,
              onFocus: scrollToFocused,
            }}
            testID={`${TEST_ID}.topics`}
          />
        </View>
        {state.errors.topic ? (
          <View style={{height: 24}}>
            <TextErrors
              errors={state.errors.topic}
              containerStyle={styles.topicError}
              testID={`${TEST_ID}.topics.error`}
            />
          </View>
        ) : null}
        <View {...keepFocus} style={styles.suggestions}>
          <Async.Options
            options={topics}
            valueKey="id"
            labelKey="name"
            direction={Async.DIRECTIONS.DOWN}
            filterSelected
            value={state.feedback.topic}
            onOptionPress={form.pickTopic}
            keyboardShouldPersistTaps="handled"
            style={styles.options}
            testID={`${TEST_ID}.suggestions`}
          />
        </View>
      </View>
    );
  };

  // "handled" lets a tap on Capture or a suggestion act while the keyboard is open; otherwise the
  // first tap would only close the keyboard. Without the group section no other group can be
  // picked, so the form stays with all students.
  return (
    <PageContainer testID={TEST_ID}>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={styles.containerScroll}
        keyboardShouldPersistTaps="handled">
        <styles.Section style={styles.nameSection}>
          <SemiBoldLabel style={styles.nameLabel}>{__('Name')}</SemiBoldLabel>
          <styles.NameInput
            value={state.feedback.name}
            onChangeText={form.setName}
            placeholder={__('enterName')}
            returnKeyType="next"
            underlineColorAndroid={colors.transparent}
            testID={`${TEST_ID}.name`}
          />
          {state.errors.name ? (
            <TextErrors
              errors={state.errors.name}
              containerStyle={styles.fullWidth}
              testID={`${TEST_ID}.name.error`}
            />
          ) : null}
        </styles.Section>
        {isStudentGroupOn ? (
          <styles.Section style={styles.nameSection}>
            <SemiBoldLabel style={styles.nameLabel}>{__('Students Group')}</SemiBoldLabel>
            <View style={styles.studentGroupTagContainer}>
              <StudentGroupPicker
                rosterId={rosterId}
                selectedGroupId={state.feedback.group.id}
                doSelectGroup={onSelectGroup}
                testID={`${TEST_ID}.groups`}
              />
            </View>
          </styles.Section>
        ) : null}
        <styles.Section style={styles.topicSection}>
          <SemiBoldLabel style={styles.topicLabel}>{__('Topics')}</SemiBoldLabel>
          <TopicSearchProvider>{renderTopics}</TopicSearchProvider>
        </styles.Section>
        <styles.Section style={styles.buttonSection}>
          <TextButton label={__('Capture')} onPress={form.capture} testID={`${TEST_ID}.capture`} />
        </styles.Section>
      </ScrollView>
    </PageContainer>
  );
}
