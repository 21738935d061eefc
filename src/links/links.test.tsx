/*
 * Reads the contexts in links.ts the way a consumer does, with a component that calls `useContext`
 * and copies the values out. It covers the defaults without a provider, the choice between nested
 * providers and the separateness of links made by `createLink`.
 */
import {render} from '@testing-library/react-native';
import React, {useContext} from 'react';
import {
  CoreLink,
  LoginLink,
  createLink,
  type CoreLinkValue,
  type LoginLinkValue,
} from '@src/links/links';

function readLinks() {
  const seen: {core?: CoreLinkValue; login?: LoginLinkValue} = {};
  // Writes into `seen` as it renders, so the values are there only after `render` has run.
  function Reader() {
    seen.core = useContext(CoreLink);
    seen.login = useContext(LoginLink);
    return null;
  }
  return {seen, Reader};
}

describe('the sign-in links', () => {
  it('give a consumer without a provider their defaults: silent toasts, no services', () => {
    const {seen, Reader} = readLinks();
    render(<Reader />);
    expect(seen.core!.showError('x')).toBeUndefined();
    expect(seen.core!.showSuccess('x')).toBeUndefined();
    expect(seen.core).toMatchObject({
      networkClient: null,
      environment: null,
      navigator: null,
      Logger: null,
      appType: '',
    });
    expect(seen.login).toEqual({actions: null});
  });

  it("give a consumer the nearest provider's value", () => {
    const {seen, Reader} = readLinks();
    // Equal in content to the default, so only the identity check on `inner` below shows which
    // value was read.
    const outer = {actions: null};
    const inner = {actions: {login: jest.fn(), clearToken: jest.fn(), logout: jest.fn()}};
    render(
      <LoginLink.Provider value={outer}>
        <LoginLink.Provider value={inner}>
          <Reader />
        </LoginLink.Provider>
      </LoginLink.Provider>,
    );
    expect(seen.login).toBe(inner);
  });

  it('createLink makes a new link each time, defaulting to what it was given', () => {
    const defaults = {answer: 42};
    const first = createLink({connections: defaults});
    // Sharing one defaults object doesn't join two links: a provider of one has no effect on
    // readers of the other.
    expect(first).not.toBe(createLink({connections: defaults}));
    let read: unknown;
    function Reader() {
      read = useContext(first);
      return null;
    }
    render(<Reader />);
    expect(read).toBe(defaults);
  });
});
