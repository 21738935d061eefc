/*
 * Hosts the question editor on a page of its own, over sample questions. The buttons in the bar
 * hold no question data: they reach the editor through a ref, to report a back press or ask for a
 * save. A save comes back out through onSave, which hands the request to the probe, shows a
 * success toast and returns the probe's result to the editor.
 */
import React, {useRef} from 'react';
import styled from 'styled-components/native';
import {__} from '@core/i18n/translate';
import {showSuccess} from '@core/router/toasts';
import {
  QuestionsListEditor,
  type QuestionsListEditorHandle,
  type QuestionsSaveRequest,
  validateCreate,
  validateQuestions,
} from '@features/QuestionSet';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import {styleMixins} from '@src/styles/styleMixins';
import {textBoldNormal, textSmall} from '@src/styles/textStyles';
import {TextOnlyButton} from '@src/styles/components/TextOnlyButton';
import {GALLERY_QUESTIONS, GALLERY_SET, GALLERY_SET_SUBJECTS} from './galleryQuestions';
import {keepSaveRequest} from './questionEditorProbe';

const Page = styled.View`
  ${flexFill}
  background-color: ${colors.white};
`;

/**
 * With three children, space-between puts Back and Save at the ends. The title is exactly centred
 * when the two buttons are equally wide, so a longer translation of one shifts it.
 */
const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 52px;
  padding: 0 8px;
  background-color: ${colors.white};
  ${styleMixins.boxShadow(0, 2)}
`;

const Title = styled.Text`
  ${textBoldNormal}
  color: ${colors.backgroundDark};
`;

const Note = styled.Text`
  ${textSmall}
  padding: 4px 16px;
  color: ${colors.brownishGrey};
  background-color: ${colors.backgroundLight};
`;

/**
 * The bar has a fixed height and the note is as tall as its text; the editor is meant to fill what
 * they leave of the page.
 */
const Editor = styled.View`
  ${flexFill}
`;

/**
 * Development only: the question editor over a fixed set, with the header's "Save" and the back
 * control as the questions screen will have them. A save is kept on the page, never sent.
 */
export function GalleryQuestionEditor({onClose}: {onClose: () => void}) {
  // Null until the editor has mounted, so the bar's handlers use optional calls and a press before
  // then does nothing.
  const editor = useRef<QuestionsListEditorHandle>(null);
  // The toast waits for the request to be kept. If keepSaveRequest rejects, the toast is skipped
  // and the rejection passes to whoever called onSave.
  const onSave = async (request: QuestionsSaveRequest) => {
    const result = await keepSaveRequest(request);
    showSuccess(__('QuestionsUpdatedSuccess'));
    return result;
  };
  // Back hands onClose to the editor and doesn't call it here, which leaves it to the editor when
  // the page closes. The two validators come from the question set feature itself and not from the
  // samples.
  return (
    <Page testID="gallery.questionEditor">
      <Bar>
        <TextOnlyButton
          label={__('Back')}
          onClick={() => editor.current?.onBackPress(onClose)}
          testID="gallery.questionEditor.back"
        />
        <Title>{__('gallery.questionEditor')}</Title>
        <TextOnlyButton
          label={__('Save')}
          onClick={() => editor.current?.onShouldSave()}
          testID="gallery.questionEditor.save"
        />
      </Bar>
      <Note>{__('gallery.questionEditorNote')}</Note>
      <Editor>
        <QuestionsListEditor
          ref={editor}
          questions={GALLERY_QUESTIONS}
          name={GALLERY_SET.name}
          subjectId={GALLERY_SET.subjectId}
          subjects={GALLERY_SET_SUBJECTS}
          validate={validateQuestions}
          validateCreate={validateCreate}
          onSave={onSave}
        />
      </Editor>
    </Page>
  );
}
