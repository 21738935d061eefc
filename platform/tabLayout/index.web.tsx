import {TabStripLayout} from './TabStripLayout';
import type {TabLayoutComponent} from './types';

export {TAB_BAR_HEIGHT} from './types';

export const TabLayout = TabStripLayout satisfies TabLayoutComponent;
