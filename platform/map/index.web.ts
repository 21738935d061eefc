import {SchoolMapDrawing} from './SchoolMapDrawing';
import type {SchoolMap} from './types';

export {MAP_EDGE_INSET, MAP_MARKER_TITLES} from './types';

// No map tiles in the browser: nothing is fetched from a map service.
export const schoolMap = {View: SchoolMapDrawing} satisfies SchoolMap;
