import React from 'react';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import type {SceneScreenProps} from '@core/router/sceneTypes';
import type {ClassByIdInputs} from '@src/containers/classById/classByIdReads';
import {type ExamRecord, examOfParams} from '../ExamList/examListItems';
import type {ExamStudentSelectorParams} from './examStudentSelectorParams';
import {ExamStudentSelectorView} from './ExamStudentSelectorView';
import {type StudentEntry, searchStudents, studentExamFormParams} from './studentSearch';

export type ExamStudentSelectorProps = Omit<
  SceneScreenProps,
  keyof ExamStudentSelectorParams | keyof ClassByIdInputs
> &
  ExamStudentSelectorParams &
  ClassByIdInputs;

type State = {
  /** What the list shows: the class narrowed by the search text. */
  shown: readonly StudentEntry[];
  search: string;
  /** The class's students the list was last narrowed from. */
  from: readonly StudentEntry[];
  exam: ExamRecord;
};

/**
 * The scene that picks a student of the class for an exam's marks. The list starts as the whole
 * class, read by id, and follows the class's students and the typed search.
 */
export class ExamStudentSelector extends React.Component<ExamStudentSelectorProps, State> {
  override state: State = {
    shown: this.props.rosterEntries,
    search: '',
    from: this.props.rosterEntries,
    exam: examOfParams(this.props),
  };

  static getDerivedStateFromProps(props: ExamStudentSelectorProps, state: State) {
    if (props.rosterEntries === state.from) return null;
    return {from: props.rosterEntries, shown: searchStudents(props.rosterEntries, state.search)};
  }

  private readonly onChangeSearchValue = (text: string) => {
    this.setState({search: text, shown: searchStudents(this.props.rosterEntries, text)});
  };

  private readonly showStudentExamForm = (entry: StudentEntry) => {
    navigator.go(SCENE_KEYS.StudentExamForm, studentExamFormParams(this.props, entry));
  };

  override render() {
    return (
      <ExamStudentSelectorView
        exam={this.state.exam}
        rosterEntries={this.state.shown}
        showStudentExamForm={this.showStudentExamForm}
        onChangeSearchValue={this.onChangeSearchValue}
      />
    );
  }
}
