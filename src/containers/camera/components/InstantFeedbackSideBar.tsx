/*
 * Shows the panel for instant feedback, with the read cards on top, tickable letters below and
 * Done at the bottom. It holds no choice of its own: a press reports the letter through
 * `onOptionSelect`, and the tick and Done follow from the `instantFeedbackOption` list the parent
 * passes back. With no handlers given, presses do nothing.
 */
import React from 'react';
import styled from 'styled-components/native';
import type {Reading} from '../cameraScreenParams';
import {__} from '@core/i18n/translate';
import {Done} from '@components/SvgComponents/Done';
import {colors} from '@src/styles/colors';
import {letterRows} from '../sideBarData';
import {CardStatus} from './CardStatus';
import {IconButton, IconGroup, Sidebar} from './CameraScreenComponents';
import {SideBarTitle} from './parts/SideBarTitle';
import {useSideBarStatus} from './useSideBarStatus';

const NO_CARDS: readonly number[] = [];
/**
 * Also the value that hides Done when the parent passes no list.
 */
const NO_LETTERS: readonly string[] = [];
const ignore = () => undefined;

// Keeps the place of Done while no letter is chosen, so the layout does not jump.
const DonePlace = styled.View`
  height: 64px;
`;

/**
 * The panel neither grows to fill free space nor gives up its size when space is short.
 */
const Panel = styled(Sidebar)`
  flex-grow: 0;
  flex-shrink: 0;
`;

export type InstantFeedbackSideBarProps = {
  onDone?: () => void;
  rosterCardIds?: readonly number[];
  /** The correct letters chosen, in the order chosen. */
  instantFeedbackOption?: readonly string[];
  /**
   * Undefined until there is a reading to show; it goes to the status hook as it is.
   */
  detectionResult?: Reading;
  onOptionSelect?: (letter: string) => void;
  doubleSide?: boolean;
};

/** Instant feedback: which cards are read, the correct letters to choose, and Done once chosen. */
export function InstantFeedbackSideBar({
  onDone = ignore,
  rosterCardIds = NO_CARDS,
  instantFeedbackOption = NO_LETTERS,
  detectionResult,
  onOptionSelect = ignore,
  doubleSide = false,
}: InstantFeedbackSideBarProps) {
  // Derives the read cards from the reading and the roster; only `successIds` is used here.
  const status = useSideBarStatus(detectionResult, rosterCardIds);
  // Order and number do not matter here: one letter is enough for Done, and removing the last one
  // swaps the placeholder back in.
  const anyChosen = instantFeedbackOption.length > 0;

  return (
    <Panel testID="camera.sideBar.instantFeedback">
      <CardStatus rosterCardIds={rosterCardIds} successIds={status.successIds} />
      <SideBarTitle>{__('Correct')}</SideBarTitle>
      {letterRows(doubleSide).map((row, index) => (
        <IconGroup key={row.join('')} testID={`camera.letters.${index}`}>
          {row.map(letter => {
            const chosen = instantFeedbackOption.includes(letter);
            return (
              <IconButton
                key={letter}
                textIcon={letter}
                bgColor={chosen ? colors.successColor : undefined}
                onPress={() => onOptionSelect(letter)}
                testID={`camera.letter.${letter}`}
                // Several letters may be correct: each is a box to tick.
                accessibilityRole="checkbox"
                accessibilityState={{checked: chosen}}
              />
            );
          })}
        </IconGroup>
      ))}
      {anyChosen ? (
        <IconButton
          name={__('Done')}
          icon={<Done fill={colors.primaryColor} />}
          onPress={onDone}
          testID="camera.control.done"
        />
      ) : (
        <DonePlace />
      )}
    </Panel>
  );
}
