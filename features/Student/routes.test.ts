/*
 * Checks what the student route module exports and which options its scenes get. The shared quiz
 * preset is imported under another name because the module has its own `QUIZ_PARAMS`, a function
 * to call, while the preset is a plain object.
 */
import {QUIZ_PARAMS as QUIZ_SCENE_PARAMS} from '@core/router/scenePresets';
import * as studentRoutes from './routes';

describe('the student route table module', () => {
  it('exports its route table and its own quiz options', () => {
    expect(Object.keys(studentRoutes).sort()).toEqual(['QUIZ_PARAMS', 'StudentRoutes']);
  });

  // The quiz scenes' options carry "( Quiz )"; the student scenes' must not.
  it('builds light, landscape options without a subtitle, unlike the quiz scenes', () => {
    const params = studentRoutes.QUIZ_PARAMS();
    expect(params).not.toHaveProperty('subTitleKey');
    expect(QUIZ_SCENE_PARAMS).toHaveProperty('subTitleKey', 'Quiz');
    expect(params).toMatchObject({hideNavBar: false, rightButtonTextStyle: {fontSize: 14}});
    expect(studentRoutes.StudentRoutes.InstructorDataEntryForm.params.subTitleKey).toBe('Form');
  });
});
