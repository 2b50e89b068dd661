import React from 'react';

import { ServerListField, type ServerListFieldProps } from '@/components';
import { AppToast } from '@/utils/toast';

/** Cities are listed by country: none can be picked before the country is. */
export const hasCountry = (countryID: unknown) =>
  countryID !== undefined && countryID !== null && countryID !== '';

/** The server's cities of one country; a press before the country is chosen says so. */
export function CityListField(props: Omit<ServerListFieldProps, 'source' | 'beforeOpen'>) {
  const beforeOpen = () => {
    if (hasCountry(props.countryID)) return true;
    AppToast('Please select country first');
    return false;
  };
  return <ServerListField {...props} source="city" beforeOpen={beforeOpen} />;
}
