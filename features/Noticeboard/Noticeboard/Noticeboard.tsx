import React from 'react';
import type {PostLookups} from '@components/Post/postParts';
import {BOARD_ROLES} from '@src/containers/Noticeboard/noticeboardInputs';
import {postAge} from './postAge';
import {TeacherNoticeboard} from './TeacherNoticeboard';

/** What the notice-board tab reads of the class tab's props; the scene of its own has none. */
export type NoticeboardTabProps = Omit<PostLookups, 'describeAge'> & {roster?: {id: number} | null};

/** The class's notice board, naming only the classes and students the class screen knows. */
export function Noticeboard({roster, getRosterById, getRosterEntryById}: NoticeboardTabProps) {
  return (
    <TeacherNoticeboard
      role={BOARD_ROLES.teacher}
      rosterId={roster?.id}
      getRosterById={getRosterById}
      getRosterEntryById={getRosterEntryById}
      describeAge={postAge}
    />
  );
}
