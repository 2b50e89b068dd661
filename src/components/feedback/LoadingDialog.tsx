import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import type { Waiting } from '@/utils/onDemand';

import { ListFailure } from './ListFailure';
import { ScreenLoading } from './ScreenLoading';

export const DIALOG_LOAD_FAILED_TEXT = 'This could not be loaded. Check your connection.';

export type LoadingDialogProps = {
  visible: boolean;
  /** The dialog's code could not be fetched: a message and "Try again" instead of the loader. */
  failed: boolean;
  onRetry: () => void;
  /** Back key and backdrop: the member gives up on the dialog. */
  onDismiss: () => void;
};

/** Where a dialog will open while its code is still coming, or could not come. */
export function LoadingDialog({ visible, failed, onRetry, onDismiss }: LoadingDialogProps) {
  return (
    <DialogFrame visible={visible} onDismiss={onDismiss}>
      <View style={styles.body}>
        {failed ? (
          <ListFailure
            compact
            message={DIALOG_LOAD_FAILED_TEXT}
            onRetry={onRetry}
            testID="dialog-load-failed"
          />
        ) : (
          <ScreenLoading />
        )}
      </View>
    </DialogFrame>
  );
}

/**
 * The placeholder of an `onDemand` dialog that closes through `onBackPress`: the loader (or "Try
 * again") while it is wanted and its code has not come.
 */
export function loadingDialogFor({ onBackPress }: { onBackPress: () => void }, waiting: Waiting) {
  return (
    <LoadingDialog
      visible={waiting.wanted}
      failed={waiting.failed}
      onRetry={waiting.retry}
      onDismiss={onBackPress}
    />
  );
}

// The same height either way, so that the card does not jump when a fetch fails.
const styles = StyleSheet.create({ body: { minHeight: 120, justifyContent: 'center' } });
