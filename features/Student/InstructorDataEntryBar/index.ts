import {connect} from 'react-redux';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {updateDataEntry} from '@core/instructor/instructorReducer';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {
  type InstructorDataEntryBarProps,
  InstructorDataEntryBarScreen,
} from './InstructorDataEntryBarScreen';
import type {ServerAnswer} from './serverAnswers';

type Actions = {updateDataEntry: typeof updateDataEntry};
type ConfigInputs = {configLoading: boolean};
type AnswerInputs = {loading: boolean; responses?: readonly (ServerAnswer | null)[]};

const NO_ANSWERS: readonly ServerAnswer[] = Object.freeze([]);

// Store connection (the answers go to the instructor slice) → the custom fields, mirrored into
// the local table the form reads → the class's saved answers → the bar.
export const InstructorDataEntryBar = connect(null, {updateDataEntry})(
  withGraphQLQuery<InstructorDataEntryBarProps & Actions, ConfigInputs>(
    appGqlDocuments['fetchCustomProperties.gql'],
    {
      options: () => ({variables: {level: 'roster_entry'}}),
      props: ({data}) => ({configLoading: data.loading}),
    },
  )(
    withGraphQLQuery<InstructorDataEntryBarProps & Actions & ConfigInputs, AnswerInputs>(
      appGqlDocuments['fetchInstructorStudentDataEntries.gql'],
      {
        options: ({rosterId}) => ({variables: {rosterId}}),
        skip: ({rosterId}) => !rosterId,
        props: ({data, ownProps}) => {
          const nodes = 'responses' in data ? data.responses : undefined;
          return {
            loading: data.loading || ownProps.configLoading,
            // Only a reply names the saved answers; a failure or a load names none.
            ...(data.loading || 'error' in data
              ? {}
              : {responses: (nodes as {nodes?: ServerAnswer[]} | null)?.nodes ?? NO_ANSWERS}),
          };
        },
      },
    )(InstructorDataEntryBarScreen),
  ),
);
