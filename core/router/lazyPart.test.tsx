/*
 * Checks that a header part whose import fails is left out and is loaded at its next mount, with a
 * loader that rejects once and then resolves.
 */
import {render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {crashReporter} from '@platform/crashReporter/fake';
import {lazyPart} from './lazyPart';

function Save({label}: {label: string}) {
  return <Text>{label}</Text>;
}

const reported = () => crashReporter.calls.filter(call => call.method === 'captureException');

describe('lazyPart', () => {
  it('draws nothing for a part that did not load, and loads it when next drawn', async () => {
    const loader = jest
      .fn<Promise<{Save: typeof Save}>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({Save});
    const Part = lazyPart(loader, 'Save');

    const first = render(<Part label="Save" />);
    // The report shows that the failure has settled. Checked any sooner, the empty tree could just
    // as well belong to a load still running.
    await waitFor(() => expect(reported()).toHaveLength(1));
    expect(first.toJSON()).toBeNull();
    first.unmount();

    render(<Part label="Save" />);
    expect(await screen.findByText('Save')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
