/*
 * Fills RequestDialog with the picture and wording for asking contact details. Its own three props
 * pass straight through, so visibility and both outcomes stay with the caller.
 */
import React from 'react';

import { ContactRequestIllustration } from '@/components/illustrations/ContactRequestIllustration';

import { RequestDialog } from './RequestDialog';

export type RequestContactModalProps = {
  isVisible: boolean;
  onBackPress: () => void;
  onRequest: () => void;
};

/** The question before a member asks another for contact details. */
export function RequestContactModal(props: RequestContactModalProps) {
  return (
    <RequestDialog
      {...props}
      picture={<ContactRequestIllustration width={150} height={150} />}
      message="Do you want to request for the contact information?"
    />
  );
}
