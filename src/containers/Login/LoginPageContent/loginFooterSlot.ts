import type {ReactElement} from 'react';

let footer: ReactElement | null = null;
const listeners = new Set<() => void>();

/**
 * What a build draws under every sign-in stage: the browser's development entry puts the way
 * into its gallery here, so sign-in knows nothing of the gallery; other builds put nothing.
 * Set at any time: a stage already drawn takes it up.
 */
export const loginFooterSlot = {
  current: (): ReactElement | null => footer,
  set(element: ReactElement | null): void {
    footer = element;
    [...listeners].forEach(listener => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
