// Checked by the type check only, never run: a chain's outer props and each wrapper's screen.
import {createElement, type ComponentType} from 'react';
import {withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import type {RouteTable} from '@core/router/sceneTypes';
import {lazyScreen} from '@core/router/lazyScreen';
import {DeleteSync} from '@db/deleteSync/DeleteSync';
import {ReadCache} from '@db/readCache/ReadCache';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {withErrorPage} from '@src/hoc/withPage';
import {StudentExamForm} from '@features/Exam/StudentExamForm';
import {QuizListContainer} from '@features/Quiz/QuizList';

type Roster = {roster: {id: number}};
type Counted = {count: number};

declare const RosterScreen: ComponentType<Roster>;
declare const CountedScreen: ComponentType<Roster & Counted>;
declare const NamedScreen: ComponentType<Roster & {name: string}>;
declare const exam: {id: number; questionSetId: number};
declare const student: {id: number};

const document = appGqlDocuments['fetchRosters.gql'];
const counted = () => ({count: 1});

export function wellFormedChains(): void {
  withGraphQLQuery<Roster, Counted>(document, {props: counted})(CountedScreen);
  ReadCache<Roster, Counted>({mapProps: counted})(CountedScreen);
  // A screen may take less than it is handed.
  DeleteSync<Roster & Counted>({typename: 'Roster', getRemovableItemIds: () => []})(RosterScreen);
  withErrorPage<Roster & Counted>({hasItems: ({count}) => count > 0})(CountedScreen);
  const query = withGraphQLQuery<Roster, Counted>(document, {props: counted});
  const Chain = query(
    DeleteSync<Roster & Counted>({typename: 'Roster', getRemovableItemIds: () => []})(
      CountedScreen,
    ),
  );
  createElement(Chain, {roster: {id: 1}});
  createElement(QuizListContainer, {roster: {id: 1}, subject: {id: 2}});
  createElement(StudentExamForm, {
    sceneKey: 'StudentExamForm',
    title: '',
    examId: exam.id,
    questionSetId: exam.questionSetId,
    studentId: student.id,
  });
}

export function screensThatAskForMore(): void {
  // @ts-expect-error the query hands a count, not a name
  withGraphQLQuery<Roster, Counted>(document, {props: counted})(NamedScreen);
  // @ts-expect-error the read hands a count, not a name
  ReadCache<Roster, Counted>({mapProps: counted})(NamedScreen);
  // @ts-expect-error the deletion sync hands on only its own inputs
  DeleteSync<Roster>({typename: 'Roster', getRemovableItemIds: () => []})(CountedScreen);
  // @ts-expect-error the page hands on its inputs and handlers, no count
  withErrorPage<Roster>()(CountedScreen);
  // @ts-expect-error the mapper must give what the query says it adds
  withGraphQLQuery<Roster, Counted>(document, {props: () => ({count: 'one'})});
}

export function chainsUsedWithWrongOuterProps(): void {
  const Chain = withGraphQLQuery<Roster, Counted>(document, {props: counted})(CountedScreen);
  // @ts-expect-error the chain needs its class
  createElement(Chain, {});
  // @ts-expect-error the quiz tab needs the class's subject
  createElement(QuizListContainer, {roster: {id: 1}});
  // @ts-expect-error the marks form needs its exam
  createElement(StudentExamForm, {sceneKey: 'StudentExamForm', title: '', student});
}

export const misroutedScreens = {
  QuestionsList: {
    // @ts-expect-error the questions scene is not opened with an exam and a student
    screen: lazyScreen(() => import('@features/Exam/StudentExamForm'), 'StudentExamForm'),
  },
  // @ts-expect-error a module's export that is no screen
  Home: {screen: lazyScreen(async () => ({Home: 3}), 'Home')},
} satisfies RouteTable;
