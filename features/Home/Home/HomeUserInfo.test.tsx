/*
 * Renders the signed-in user's lines from plain props, with no store or database, and reads them
 * back by test id. One table pins the text of the lines for three users, the other the font size a
 * name gets as it grows.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {flatStyle} from '@test/flatStyle';
import {HomeUserInfo, type HomeUserInfoProps} from './HomeUserInfo';

const organization = {name: 'Gyan Jyoti Vidyalaya, Pune'};
/**
 * Gives the lines in a fixed order, with null for a line that is not drawn, so an expected row
 * also proves absence.
 */
const lines = () =>
  ['name', 'subtitle', 'role', 'goal'].map(
    line => screen.queryByTestId(`home.user.${line}`)?.props.children ?? null,
  );

describe('HomeUserInfo', () => {
  it.each<[string, HomeUserInfoProps, (string | null)[]]>([
    [
      'a teacher',
      {user: {name: 'Dev Teacher', role: 'teacher', organization}},
      ['Dev Teacher', 'Gyan Jyoti Vidyalaya, Pune', '(Teacher)', null],
    ],
    [
      'an instructor, under the project',
      {
        user: {name: 'Dev Instructor', role: 'teacher', organization},
        userSubtitle: 'Pune Numeracy Project',
        goal: 'Goal Reach 210 of 300',
      },
      ['Dev Instructor', 'Pune Numeracy Project', '(Teacher)', 'Goal Reach 210 of 300'],
    ],
    [
      'an org admin without an organisation',
      {user: {name: 'Dev Admin', role: 'org_admin'}},
      ['Dev Admin', null, '(Org Admin)', null],
    ],
  ])('for %s shows its lines', (_who, props, expected) => {
    render(<HomeUserInfo {...props} />);
    expect(lines()).toEqual(expected);
  });

  // Longer names shrink instead of wrapping: 38 characters come out at 13, 100 at 6.
  it.each([
    ['Dev Teacher', 24],
    ['Shrimati Kamalabai Govindrao Deshpande', 13],
    ['x'.repeat(100), 6],
  ])('draws %p on one line at %d', (name, size) => {
    render(<HomeUserInfo user={{name, role: 'teacher'}} />);
    const line = screen.getByTestId('home.user.name');
    expect(flatStyle(line)).toMatchObject({fontSize: size, color: '#ffffff'});
    expect(line.props.numberOfLines).toBe(1);
  });
});
