import {isRecord} from '@core/utils/isRecord';

/**
 * Features of the user's organisation alone (not the list joined from client, organisation and
 * user): the instant feedback form shows student groups only when the organisation has them.
 */
export const organizationFeatures = {
  isOrganizationFeatureOn(orgProperties: unknown, key: string): boolean {
    if (!isRecord(orgProperties)) return false;
    const {features} = orgProperties;
    return Array.isArray(features) && features.includes(key);
  },
};
