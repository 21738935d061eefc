// Checked by the type check only, never run: `navigator` takes each scene's own params.
import {navigator} from './navigator';

export function declaredParams(): void {
  navigator.go('PollsList', {pollSetId: 6, rosterId: 1, questionIds: [], name: 'Fractions'});
  navigator.replace('QuestionsList', {
    rosterId: 1,
    questionSetId: 8,
    questionIds: [],
    name: 'Decimals',
    hideNavBar: false,
  });
  navigator.go('Home', {title: 'Marklet'}, {force: true});
  navigator.resetTo('Home');
}

export function wrongParams(): void {
  // @ts-expect-error the poll set's name is a text
  navigator.go('PollsList', {pollSetId: 6, roster: {id: 1}, questionIds: [], name: 3});
  // @ts-expect-error Home takes no params of its own
  navigator.go('Home', {rosterId: 1});
  const set = {rosterId: 1, questionSetId: 8, questionIds: []};
  // @ts-expect-error the scene options keep their types
  navigator.replace('QuestionsList', {...set, hideNavBar: 'yes'});
  // @ts-expect-error the questions screen needs its set
  navigator.go('QuestionsList', {name: 'Decimals'});
  // @ts-expect-error a key of no scene
  navigator.go('Homepage');
}
