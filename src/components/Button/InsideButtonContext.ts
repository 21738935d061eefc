import {createContext} from 'react';

/** True below a `Button`: the browser allows no button inside a button. */
export const InsideButtonContext = createContext(false);
