import React from 'react';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import type {SceneScreenProps} from '@core/router/sceneTypes';
import type {ExamStudentSelectorParams} from './examStudentSelectorParams';
import {ExamStudentSelectorView} from './ExamStudentSelectorView';
import {type StudentEntry, searchStudents, studentExamFormParams} from './studentSearch';

export type ExamStudentSelectorProps = Omit<SceneScreenProps, keyof ExamStudentSelectorParams> &
  ExamStudentSelectorParams;

type State = {rosterEntries: readonly StudentEntry[]};

/**
 * The scene that picks a student of the class for an exam's marks. The list starts as the whole
 * class and changes only on typing.
 */
export class ExamStudentSelector extends React.Component<ExamStudentSelectorProps, State> {
  override state: State = {rosterEntries: this.props.rosterEntries};

  private readonly onChangeSearchValue = (text: string) => {
    this.setState({rosterEntries: searchStudents(this.props.rosterEntries, text)});
  };

  private readonly showStudentExamForm = (entry: StudentEntry) => {
    navigator.go(SCENE_KEYS.StudentExamForm, studentExamFormParams(this.props.exam, entry));
  };

  override render() {
    return (
      <ExamStudentSelectorView
        exam={this.props.exam}
        rosterEntries={this.state.rosterEntries}
        showStudentExamForm={this.showStudentExamForm}
        onChangeSearchValue={this.onChangeSearchValue}
      />
    );
  }
}
