import * as studentRoutes from './routes';

describe('the student route table module', () => {
  // The quiz options belong to the quiz table: a second export of the name would be a trap.
  it('exports only its route table', () => {
    expect(Object.keys(studentRoutes)).toEqual(['StudentRoutes']);
  });
});
