import React from 'react';

import { ServerField, type ServerListFieldProps } from './ServerListField';

/** `label` is accepted and has no effect: the card has none. */
export type CountryPickerProps = Omit<ServerListFieldProps, 'source' | 'countryID' | 'beforeOpen'>;

/** The server's countries in a light filled card, for the country slide. */
export function CountryPicker({ label, ...props }: CountryPickerProps) {
  return <ServerField {...props} source="country" shape="card" />;
}
