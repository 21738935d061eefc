/*
 * Draws an element under a platform context value that the test picks, so components reading that
 * context see the chosen platform.
 */
import {render, type RenderOptions} from '@testing-library/react-native';
import React, {type ReactElement, type ReactNode} from 'react';
import {PlatformInfoContext} from '@platform/platformInfo/PlatformInfoContext';
import type {PlatformInfo} from '@platform/platformInfo/types';

/** Renders a view as it draws on the given platform. */
export function renderWithPlatform(
  ui: ReactElement,
  platform: PlatformInfo,
  options?: Omit<RenderOptions, 'wrapper'>,
) {
  const wrapper = ({children}: {children: ReactNode}) => (
    <PlatformInfoContext.Provider value={platform}>{children}</PlatformInfoContext.Provider>
  );
  // `wrapper` follows the spread so that nothing in `options` can displace the provider.
  return render(ui, {...options, wrapper});
}
