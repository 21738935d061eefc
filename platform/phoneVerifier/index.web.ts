import {createElement} from 'react';
import {createRoot} from 'react-dom/client';
import {createDevPhoneVerifier, type PresentDialog} from './devPhoneVerifier';
import {PhoneVerificationDialog} from './PhoneVerificationDialog';
import type {PhoneVerifier} from './types';

// The browser build has no SMS service: the dialog asks for the code the dev server issues.
const present: PresentDialog = props => {
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;z-index:1000;display:flex;';
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(createElement(PhoneVerificationDialog, props));
  return () => {
    root.unmount();
    host.remove();
  };
};

export const phoneVerifier = createDevPhoneVerifier({present}) satisfies PhoneVerifier;
