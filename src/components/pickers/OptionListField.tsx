import React, { useState } from 'react';

import { BottomSheetList } from '@/components/sheets/BottomSheetList';

import {
  PickerField,
  PickerSheet,
  SHORT_SHEET,
  TALL_SHEET,
  shownValue,
  type FeatherName,
  type PickerFieldLook,
} from './PickerField';

export type OptionListFieldProps = PickerFieldLook & {
  items?: readonly string[];
  /** The sheet's heading. */
  title?: string;
  /** A search box over the rows, in a taller sheet. */
  showSearch?: boolean;
  /** A spinner in place of the icon while the rows load. */
  isLoading?: boolean;
  iconName?: FeatherName;
  noBorder?: boolean;
  onSelect?: (choice: string) => void;
};

/** A tap-to-pick field over a sheet of texts; the chosen row goes to `onSelect` as it is. */
export function OptionListField(props: OptionListFieldProps) {
  return <ListField {...props} share={props.showSearch ? TALL_SHEET : SHORT_SHEET} />;
}

/** The list field with its sheet's share of the window set by its host. */
export function ListField({
  items,
  title,
  showSearch = false,
  isLoading,
  iconName = 'chevron-down',
  onSelect,
  share,
  ...look
}: OptionListFieldProps & { share: number }) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <PickerField
      {...look}
      shape="underline"
      shown={shownValue(look.value)}
      icon={iconName}
      isLoading={isLoading}
      onPress={() => setOpen(true)}
    >
      <PickerSheet visible={open} share={share} onClose={close}>
        <BottomSheetList
          items={items}
          title={title}
          showSearch={showSearch}
          ignoreCase={look.ignoreCase ?? false}
          onSelect={(choice) => {
            onSelect?.(choice);
            close();
          }}
        />
      </PickerSheet>
    </PickerField>
  );
}
