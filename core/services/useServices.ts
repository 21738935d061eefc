import {useContext} from 'react';
import {type AppServices, requireServices, ServicesContext} from './servicesContext';

/** The client and database of the nearest `AppServicesProvider`. */
export function useServices(): AppServices {
  return requireServices(useContext(ServicesContext));
}
