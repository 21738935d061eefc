import type {GeoPosition, GeoPositionError} from './types';

type PositionLike = {
  coords: {latitude: number; longitude: number; accuracy?: number | null};
  timestamp: number;
};

/** A plain copy: platform position objects may be live or not copyable (the browser's). */
export function plainPosition({coords, timestamp}: PositionLike): GeoPosition {
  return {
    coords: {latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy},
    timestamp,
  };
}

export function plainError(error: {code?: number; message?: string}): GeoPositionError {
  return {code: error.code ?? 0, message: error.message ?? ''};
}
