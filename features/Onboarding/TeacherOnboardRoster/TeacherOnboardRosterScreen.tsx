/*
 * Edits one class's subjects and class-teacher role on a page of its own, working on a copy of the
 * edits that My Classes holds. The link found by `linkId` supplies the class, its subjects and its
 * current edit. A press runs a toggle from workingCopy over the local copy, and the result goes
 * both to state and back through the link. The search text narrows the chips drawn and leaves the
 * choices alone.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {navigator} from '@core/router/navigator';
import {pendingResult} from '@core/router/pendingResults';
import type {SceneScreenProps} from '@core/router/sceneTypes';
import type {ClassPageLink, ClassPageSource} from '../TeacherOnboard/teacherOnboardParams';
import {
  type ClassEdit,
  isClassTeacher,
  showsClassTeacherRow,
  toggleClassTeacher,
  toggleSubject,
} from '../TeacherOnboard/workingCopy';
import {subjectsMatching} from './subjectSearch';
import type {TeacherOnboardRosterParams} from './teacherOnboardRosterParams';
import {TeacherOnboardRosterView} from './TeacherOnboardRosterView';

export type TeacherOnboardRosterProps = Omit<SceneScreenProps, keyof TeacherOnboardRosterParams> &
  TeacherOnboardRosterParams;

/**
 * One class of My Classes. It takes the class's edits once, when opened; every toggle goes
 * straight back to My Classes, which keeps them until its Save.
 */
export function TeacherOnboardRoster({rosterId, linkId}: TeacherOnboardRosterProps) {
  // Both lookups are state initialisers, so later renders keep the link and source found first,
  // even if the params change.
  const [link] = useState(() => pendingResult<ClassPageLink>(linkId));
  const [source] = useState<ClassPageSource | undefined>(() => link?.classPage(rosterId));
  const [searchFieldText, setSearchFieldText] = useState('');
  // The empty edit only fills in when there is no source, so that the hooks can run before the
  // page leaves.
  const [data, setData] = useState<ClassEdit>(() => source?.edit ?? {subjects: {}});

  // After a reload My Classes holds nothing for this page: back to it.
  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect; until then the component renders
    // nothing.
    if (!source) navigator.pop();
  }, [source]);

  const subjects = useMemo(
    () => subjectsMatching(source?.subjects ?? [], searchFieldText),
    [source, searchFieldText],
  );
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!link || !source) return null;
  const {roster, userId} = source;

  // State and link receive the same object, so what is drawn matches what My Classes is told. An
  // ignored toggle returns the old edit, which is still reported.
  const change = (next: ClassEdit) => {
    setData(next);
    link.onChange(roster.id, next);
  };
  return (
    <TeacherOnboardRosterView
      name={roster.name ?? ''}
      offersClassTeacher={showsClassTeacherRow(data, userId)}
      isClassTeacher={isClassTeacher(data, userId)}
      subjects={subjects}
      chosen={data.subjects}
      onSearch={setSearchFieldText}
      onToggleClassTeacher={() => change(toggleClassTeacher(data, userId))}
      onToggleSubject={subjectId =>
        change(
          toggleSubject(data, subjectId, {subjects: source.subjects, userId, rosterId: roster.id}),
        )
      }
    />
  );
}
