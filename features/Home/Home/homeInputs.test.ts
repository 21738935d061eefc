/*
 * Checks how Home's three query mappers turn a query result into props, above all that a refetch
 * can be called in whatever state the result is.
 */
import {projectQueryProps, rosterGroupQueryProps, rosterQueryProps} from './homeInputs';

const refetch = jest.fn();
const loaded = {loading: false as const, refetch, fetchMore: jest.fn()};

describe("Home's query props", () => {
  it.each([
    ['while loading', {loading: true as const}, true],
    ['after a reply', loaded, false],
    ['after a failure without refetch', {loading: false as const, rejected: true as const}, false],
  ])('%s hand on the flag and a refetch that is safe to call', (_case, data, loading) => {
    const classes = rosterQueryProps({data});
    const groups = rosterGroupQueryProps({data});
    expect(classes.loading).toBe(loading);
    expect(groups.loading).toBe(loading);
    expect(() => classes.refetchRosters()).not.toThrow();
    expect(() => groups.refetchRosterGroups()).not.toThrow();
    expect(projectQueryProps({data})).toEqual({loading});
  });

  it("hands on the result's own refetch once there is one", () => {
    // Compared by identity: the function is passed on unwrapped, so its reference changes only
    // when the result's does.
    expect(rosterQueryProps({data: loaded}).refetchRosters).toBe(refetch);
    expect(rosterGroupQueryProps({data: loaded}).refetchRosterGroups).toBe(refetch);
  });
});
