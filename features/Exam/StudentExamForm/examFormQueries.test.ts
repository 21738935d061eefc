/*
 * Calls the two query mappers directly, without a GraphQL client, and checks the props they give
 * the marks form. The result of `storedMarksProps` goes into `examStructureProps` as `ownProps`,
 * in the order the queries are nested around the form, so loading, error and retry of the first
 * must survive the second. Each case builds its own mocked actions, which keeps the call counts
 * apart.
 */
import type {QueryActions} from '@core/graphql/types';
import {examSet} from './examFormFixture';
import {examStructureProps, storedMarksProps} from './examFormQueries';

// The client's retry and paging operations, as the queries hand them over.
const actions = (refetch: () => Promise<unknown> = () => Promise.resolve({data: {}})) =>
  ({refetch: jest.fn(refetch), fetchMore: jest.fn()}) as unknown as QueryActions & {
    refetch: jest.Mock;
  };

describe('the marks form queries', () => {
  it('hands the form the stored marks, then the structure, loading until both have arrived', () => {
    const loadingMarks = storedMarksProps({data: {loading: true}});
    expect(loadingMarks).toMatchObject({marks: {}, loading: true, marksError: null});
    // The structure is already here, but the marks' loading flag in `ownProps` is ORed with the
    // query's own.
    expect(
      examStructureProps({
        data: {loading: false, ...actions(), questionSet: examSet},
        ownProps: loadingMarks,
      }).loading,
    ).toBe(true);

    const marks = storedMarksProps({
      data: {loading: false, ...actions(), responses: {nodes: [{questionId: 101, marks: 4}]}},
    });
    expect(marks.marks).toEqual({101: {marks: 4}});
    const form = examStructureProps({
      data: {loading: false, ...actions(), questionSet: examSet},
      ownProps: marks,
    });
    expect(form).toMatchObject({
      loading: false,
      error: null,
      properties: examSet.examStructure.properties,
      questionSet: {id: 12, structureIds: ['s1', 's2']},
    });
    // Keys such as 's1' keep insertion order; integer-like ids would be sorted by number, so
    // `structureIds` is what carries the section order.
    expect(Object.keys(form.structures)).toEqual(['s1', 's2']);
  });

  it('passes a failed fetch of either query on, with a retry of both', async () => {
    const marksActions = actions();
    const structureActions = actions();
    const failure = {message: 'Network request failed'};
    const marks = storedMarksProps({
      data: {loading: false, rejected: true, isNetworkError: true, error: failure, ...marksActions},
    });
    // This query has no error of its own, so `marksError` is used; the null set falls back to an
    // empty one.
    const form = examStructureProps({
      data: {loading: false, ...structureActions, questionSet: null},
      ownProps: marks,
    });
    expect(form).toMatchObject({error: failure, structures: {}, properties: {}});

    await form.refetch();
    expect(marksActions.refetch).toHaveBeenCalledTimes(1);
    expect(structureActions.refetch).toHaveBeenCalledTimes(1);

    const structureFailure = examStructureProps({
      data: {loading: false, error: 'refused', ...actions()},
      ownProps: storedMarksProps({data: {loading: false, ...actions(), responses: null}}),
    });
    expect(structureFailure.error).toBe('refused');
  });

  it('retries even when one query has no retry and the other fails again', async () => {
    const structureActions = {
      refetch: jest.fn(() => Promise.reject(new Error('again'))),
      fetchMore: jest.fn(),
    };
    // Without `refetchMarks` the optional call gives undefined, which `Promise.allSettled` counts
    // as fulfilled.
    const form = examStructureProps({data: {loading: false, ...structureActions}, ownProps: {}});
    // `allSettled` absorbs the rejection, so callers of `refetch` need no catch.
    await expect(form.refetch()).resolves.toBeUndefined();
    expect(structureActions.refetch).toHaveBeenCalledTimes(1);
  });
});
