import {createDomSnackbar} from './domSnackbar';
import type {Snackbar} from './types';

export const snackbar = createDomSnackbar(() => document) satisfies Snackbar;
