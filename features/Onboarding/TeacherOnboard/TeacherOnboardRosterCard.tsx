/*
 * Draws one class as a pressable card. The subject list becomes a lookup by id, the class's edits
 * are reduced to the ids that are ticked, and each of those is resolved to the subject whose name
 * goes on a chip. The card keeps no edits of its own: a press hands the class back to the caller,
 * and a changed `data` redraws it.
 */
import React, {useMemo} from 'react';
import {Pressable} from 'react-native';
import styled from 'styled-components/native';
import type {OnboardRosterNode, OnboardSubjectNode} from '@graphql/appGqlReplies';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {textBoldNormal, textNormal} from '@src/styles/textStyles';
import {type ClassEdit, isClassTeacher} from './workingCopy';

export type TeacherOnboardRosterCardProps = {
  roster: OnboardRosterNode;
  subjects: readonly OnboardSubjectNode[];
  userId: number;
  /** The class's edits; an empty record when the working copy has none. */
  data: ClassEdit;
  onOpen: (roster: OnboardRosterNode) => void;
};

const Frame = styled(Pressable)`
  margin: 6px 8px;
  padding: 10px 12px;
  border-radius: 4px;
  background-color: ${colors.white};
  border-width: 1px;
  border-color: ${colors.borderColor};
`;

const Heading = styled.Text`
  ${textBoldNormal}
  font-size: 16px;
  color: ${colors.charcoalGrey};
`;

const Line = styled.Text`
  ${textNormal}
  color: ${colors.brownishGrey};
  margin-top: 4px;
`;

const Chips = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 6px;
`;

const Chip = styled.Text`
  ${textNormal}
  color: ${colors.primaryColor};
  border-width: 1px;
  border-color: ${colors.primaryColor};
  border-radius: 12px;
  padding: 2px 10px;
  margin: 2px 4px 2px 0;
`;

/** One class: its name, the teacher's class-teacher role there and the subjects chosen. */
export function TeacherOnboardRosterCard({
  roster,
  subjects,
  userId,
  data,
  onOpen,
}: TeacherOnboardRosterCardProps) {
  // Ids are turned into numbers because a Map does not convert its keys: an id held as "4" would
  // not be found by the number 4 looked up below.
  const byId = useMemo(
    () => new Map(subjects.map(subject => [Number(subject.id), subject])),
    [subjects],
  );
  // A subject can be present with the value false, so having a key is not enough. For example,
  // {'10': true, '4': true, '7': false} gives 4, then 10.
  const chosen = Object.keys(data.subjects ?? {})
    .filter(key => data.subjects[key] === true)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap(id => {
      // An id that the subject list lacks becomes an empty array, which flatMap drops, so no blank
      // chip is drawn.
      const subject = byId.get(id);
      return subject ? [subject] : [];
    });
  const name = roster.name ?? '';
  const testID = `onboard.card.${roster.id}`;
  return (
    <Frame onPress={() => onOpen(roster)} accessibilityRole="button" testID={testID}>
      <Heading>{name}</Heading>
      {isClassTeacher(data, userId) ? (
        <Line testID={`${testID}.classTeacher`}>{__('YouClassTeacherIn', {rosterName: name})}</Line>
      ) : null}
      {chosen.length > 0 ? (
        <Chips>
          {chosen.map(subject => (
            <Chip key={subject.id} testID={`${testID}.subject.${subject.id}`}>
              {subject.name ?? ''}
            </Chip>
          ))}
        </Chips>
      ) : null}
    </Frame>
  );
}
