import React, {type ComponentType} from 'react';
import {wrappedName} from '@core/graphql/wrappedName';
import type {StudentRow} from '@src/containers/classById/classByIdReads';
import {withClassById} from '@src/containers/classById/withClassById';
import type {InstantFeedbackResultAsyncParams} from './instantFeedbackResultAsyncParams';

/** What the result needs of its class: the students to list. */
export type ClassStudents = {rosterEntries: readonly StudentRow[]};

const NO_STUDENTS: readonly StudentRow[] = [];

/**
 * The class and its students by id when the params name a class; a result opened without one
 * (a topic report's item of no class) still opens, listing no students.
 */
export function withClassWhenGiven(
  Screen: ComponentType<InstantFeedbackResultAsyncParams & ClassStudents>,
): ComponentType<InstantFeedbackResultAsyncParams> {
  // The class read hands on more than the screen reads; a function takes the wider props.
  const Listed = (props: InstantFeedbackResultAsyncParams & ClassStudents) => <Screen {...props} />;
  const WithClass = withClassById<InstantFeedbackResultAsyncParams & {rosterId: number}>(Listed);
  function ClassWhenGiven(props: InstantFeedbackResultAsyncParams) {
    const {rosterId} = props;
    return typeof rosterId === 'number' ? (
      <WithClass {...props} rosterId={rosterId} />
    ) : (
      <Screen {...props} rosterEntries={NO_STUDENTS} />
    );
  }
  ClassWhenGiven.displayName = `ClassWhenGiven(${wrappedName(Screen)})`;
  return ClassWhenGiven;
}
