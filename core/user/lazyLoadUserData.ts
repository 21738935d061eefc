import {loadUserData} from './loadUserData';

/** `loadUserData`; on the phone its module is part of the bundle's start. */
export const lazyLoadUserData = loadUserData;
