export {HeatMap, type HeatMapProps} from './HeatMap';
export {Legend, type LegendProps} from './Legend';
export type {HeatMapCell} from './heatMapRows';
export {HEATMAP_COLORS} from '@src/styles/reportColors';
