/*
 * Launches the camera scene in one of four modes and prints the payload it hands back. A press
 * parks a pair of callbacks with holdResult and sends the resulting id to the scene, along with
 * the card ids of the sample class. The answer arrives through onDone, which stores the payload in
 * state and pops the scene. The text under the buttons is drawn from that state.
 */
import React, {useState} from 'react';
import styled from 'styled-components/native';
import {__} from '@core/i18n/translate';
import {
  ATTENDANCE,
  type CameraDonePayload,
  type CameraSceneParams,
  INSTANT_FEEDBACK,
  QUIZ,
} from '@src/containers/camera/cameraScreenParams';
import {navigator} from '@core/router/navigator';
import {holdResult} from '@core/router/pendingResults';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {colors} from '@src/styles/colors';
import {TextButton} from '@src/styles/components/TextButton';
import {textNormal, textSmall} from '@src/styles/textStyles';
import {SAMPLE_QUESTION, SAMPLE_QUESTION_POSITION, SEEDED_CLASS} from './galleryCameraSamples';
import {GallerySection} from './GallerySection';

const Note = styled.Text`
  ${textNormal}
  color: ${colors.charcoalGrey};
  text-align: center;
  padding: 0 16px;
`;

const Buttons = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
`;

const Returned = styled.Text`
  ${textSmall}
  color: ${colors.darkGrey};
  padding: 0 16px;
`;

/**
 * These names are the keys of the params record in open. Because that record is typed by Mode, a
 * name added here fails to compile until it has params of its own.
 */
type Mode = 'attendance' | 'instantFeedback' | 'instantFeedbackDoubleSide' | 'quiz';

/** Opens the card-scanning scene for the seeded class, and shows what it answered. */
export function GalleryCamera() {
  // Null means no payload has arrived since the last launch, and the section then shows its
  // "nothing returned" text.
  const [returned, setReturned] = useState<CameraDonePayload | null>(null);
  const {rosterCardIds} = SEEDED_CLASS;

  // Builds a fresh pair of callbacks for each launch. Going back pops the scene without touching
  // the state, so the payload stays null, while finishing sets it.
  const open = (mode: Mode) => {
    const onDone = (payload: CameraDonePayload) => {
      setReturned(payload);
      navigator.pop();
    };
    const goBack = () => navigator.pop();
    // The scene's params carry an id in place of the two functions. The spread gives the scene its
    // own array of card ids, so a change made there can't reach SEEDED_CLASS.
    const common = {rosterCardIds: [...rosterCardIds], resultId: holdResult({goBack, onDone})};
    // All four sets are built on a press and one is picked by mode, so they can share a single
    // resultId. In the quiz set the position is spread last, so its keys would win over earlier
    // ones of the same name.
    const params: Record<Mode, CameraSceneParams> = {
      attendance: {...common, screenType: ATTENDANCE},
      instantFeedback: {...common, screenType: INSTANT_FEEDBACK},
      instantFeedbackDoubleSide: {
        ...common,
        screenType: INSTANT_FEEDBACK,
        doubleSide: true,
        firstResponseOnly: true,
      },
      quiz: {...common, screenType: QUIZ, question: SAMPLE_QUESTION, ...SAMPLE_QUESTION_POSITION},
    };
    // Cleared before leaving: otherwise backing out of a second scan would leave the first scan's
    // payload on screen as if it were the new answer.
    setReturned(null);
    navigator.go(SCENE_KEYS.CameraScreen, params[mode]);
  };

  return (
    <GallerySection title={__('gallery.camera')} testID="gallery.camera">
      <Note>
        {__('gallery.cameraClass', {name: SEEDED_CLASS.name, count: rosterCardIds.length})}
      </Note>
      <Buttons>
        <TextButton
          label={__('gallery.cameraAttendance')}
          onPress={() => open('attendance')}
          testID="gallery.camera.attendance"
        />
        <TextButton
          label={__('gallery.cameraInstantFeedback')}
          onPress={() => open('instantFeedback')}
          testID="gallery.camera.instantFeedback"
        />
        <TextButton
          label={__('gallery.cameraDoubleSide')}
          onPress={() => open('instantFeedbackDoubleSide')}
          testID="gallery.camera.instantFeedbackDoubleSide"
        />
        <TextButton
          label={__('gallery.cameraQuiz')}
          onPress={() => open('quiz')}
          testID="gallery.camera.quiz"
        />
      </Buttons>
      <Returned testID="gallery.camera.returned">
        {returned
          ? `${__('gallery.cameraReturned')} ${JSON.stringify(returned)}`
          : __('gallery.cameraNothingReturned')}
      </Returned>
    </GallerySection>
  );
}
