import type {Json} from './devData';

/**
 * The dev teacher's school for the check-in (a public spot in Pune's town centre). No admitted
 * distance is given, so the default 150 m applies.
 */
export const SCHOOL_LOCATION = {lat: 18.5196, lng: 73.8554} as const;

/** The features entry that switches the check-in on for every teacher of the school. */
export const checkInFeature = (): Json => ({school_location: {...SCHOOL_LOCATION}});
