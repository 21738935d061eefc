/*
 * Maps the classes to cards, picking each card's edits out of the shared working copy by class id
 * and passing the subjects, user and press handler through unchanged.
 */
import React from 'react';
import type {OnboardRosterNode, OnboardSubjectNode} from '@graphql/appGqlReplies';
import {TeacherOnboardRosterCard} from './TeacherOnboardRosterCard';
import type {WorkingCopy} from './workingCopy';

export type TeacherOnboardRosterListProps = {
  rosters: readonly OnboardRosterNode[];
  subjects: readonly OnboardSubjectNode[];
  userId: number;
  data: WorkingCopy;
  onOpen: (roster: OnboardRosterNode) => void;
};

/**
 * Stands in for a class that the working copy has no entry for; being one constant, it keeps the
 * same identity between renders.
 */
const NO_EDITS = {subjects: {}} as const;

/** The classes of the chosen standard, one card each, in the reply's order. */
export function TeacherOnboardRosterList({
  rosters,
  subjects,
  userId,
  data,
  onOpen,
}: TeacherOnboardRosterListProps) {
  return (
    <>
      {rosters.map(roster => (
        <TeacherOnboardRosterCard
          key={roster.id}
          roster={roster}
          subjects={subjects}
          userId={userId}
          data={data[String(roster.id)] ?? NO_EDITS}
          onOpen={onOpen}
        />
      ))}
    </>
  );
}
