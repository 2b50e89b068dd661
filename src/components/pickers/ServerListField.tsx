import React, { useState } from 'react';

import { ApiBottomSheetList, type AddressRecord } from '@/components/sheets/ApiBottomSheetList';

import {
  PickerField,
  PickerSheet,
  SHORT_SHEET,
  TALL_SHEET,
  shownValue,
  type FieldShape,
  type PickerFieldLook,
} from './PickerField';

export type ServerListFieldProps = PickerFieldLook & {
  /** The server's countries, or one country's cities. */
  source: 'country' | 'city';
  /** The country whose cities are listed. */
  countryID?: number | string | null;
  /** The sheet's heading. */
  title?: string;
  /** A taller sheet (the server's lists are always searched). */
  showSearch?: boolean;
  /** A spinner in place of the icon while the first page loads. */
  isLoading?: boolean;
  /** Asked at each press; false keeps the sheet closed (the host tells the member why). */
  beforeOpen?: () => boolean;
  onSelect?: (record: AddressRecord) => void;
};

/** A tap-to-pick field over the server's countries or cities; the record goes to `onSelect`. */
export function ServerListField(props: ServerListFieldProps) {
  return <ServerField {...props} shape="underline" />;
}

/** The server list field in the given shape. */
export function ServerField({
  source,
  countryID,
  title,
  showSearch = false,
  isLoading,
  beforeOpen,
  onSelect,
  shape,
  ...look
}: ServerListFieldProps & { shape: FieldShape }) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <PickerField
      {...look}
      shape={shape}
      shown={shownValue(look.value)}
      icon="chevron-down"
      isLoading={isLoading}
      onPress={() => {
        if (beforeOpen && !beforeOpen()) return;
        setOpen(true);
      }}
    >
      <PickerSheet visible={open} share={showSearch ? TALL_SHEET : SHORT_SHEET} onClose={close}>
        <ApiBottomSheetList
          apiType={source}
          title={title}
          countryID={countryID}
          ignoreCase={look.ignoreCase ?? false}
          onSelect={(record) => {
            onSelect?.(record);
            close();
          }}
        />
      </PickerSheet>
    </PickerField>
  );
}
