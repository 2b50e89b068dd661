// The badge over a private photo through which a member asks for the clear picture.
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { safeId } from '@/api/apiEndpoints';
import { sendProfileRequestApi } from '@/api/requestApi';
import { Touchable } from '@/components/buttons/Touchable';
import { loadingDialogFor } from '@/components/feedback/LoadingDialog';
import { StartMaterialIcons } from '@/components/icons/startIcons';
import type { RequestImageModal as RequestImageModalType } from '@/components/profile/RequestImageModal';
import { useVerificationStatus } from '@/screens/shared/verification/useVerificationStatus';
import { deferredExport } from '@/services/deferredExports';
import { useAppDispatch } from '@/store/hooks';
import { showVerificationDialog } from '@/store/slices/appSlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import { onDemand } from '@/utils/onDemand';

const { colors } = AppTheme;

/**
 * The dialog is looked up by its export name when wanted, with loadingDialogFor passed along for
 * the wait. The import above is type-only, so it gives the compiler the props without loading the
 * dialog's module.
 */
const RequestImageModal = onDemand(
  () => deferredExport<typeof RequestImageModalType>('RequestImageModal'),
  loadingDialogFor,
);

export type RequestPictureProps = {
  /**
   * Accepted in whatever form a record holds it; safeId turns it into the id that is sent, or
   * null.
   */
  userId: unknown;
  iconSize: number;
  iconColor?: string;
  hasBackground?: boolean;
  /**
   * Side of the square badge, used for both width and height.
   */
  buttonHeight?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Draws the badge and its dialog together. A press either opens the dialog or, for an unverified
 * member, raises the verification dialog through the store.
 */
export function RequestPicture({
  userId,
  iconSize,
  iconColor = colors.primary,
  hasBackground = false,
  buttonHeight = 29,
  style,
}: RequestPictureProps) {
  const dispatch = useAppDispatch();
  const styles = useCustomTheme(dynamicStyles);
  const { isVerified } = useVerificationStatus();
  const [open, setOpenState] = useState(false);
  // Read by presses that land before the next drawing.
  const openRef = useRef(false);
  // Keep state and ref changing together here: the state draws the dialog, while the ref tells
  // onRequest at once whether it is still open.
  const setOpen = (next: boolean) => {
    openRef.current = next;
    setOpenState(next);
  };
  const onPress = () => {
    if (isVerified) setOpen(true);
    else dispatch(showVerificationDialog());
  };

  // With two quick presses, the first finds the ref true, sets it to false and sends; the second
  // finds false and returns, even if it runs the same closure as the first.
  const onRequest = () => {
    // One press, one ask: the dialog is gone before the request leaves.
    if (!openRef.current) return;
    // Closing comes before the id check, so the dialog also goes away when the id turns out
    // unusable and nothing is sent.
    setOpen(false);
    const id = safeId(userId);
    if (id === null) return;
    // The inner function is called with dispatch directly and its result is not awaited, so the
    // badge can be pressed again while the request is under way.
    void sendProfileRequestApi({ type: 'Picture', user_id: id })(dispatch);
  };

  return (
    <>
      <Touchable
        style={[styles.touch, style]}
        onPress={onPress}
        accessibilityLabel="Request clear picture"
      >
        <View
          style={[
            styles.badge,
            { width: buttonHeight, height: buttonHeight },
            hasBackground ? styles.filled : null,
          ]}
        >
          <StartMaterialIcons name="visibility-off" size={iconSize} color={iconColor} />
        </View>
      </Touchable>
      <RequestImageModal
        wanted={open}
        isVisible={open}
        onBackPress={() => setOpen(false)}
        onRequest={onRequest}
      />
    </>
  );
}

/** The name the cards and the profile view know the badge by. */
export const requestPicture = RequestPicture;

/**
 * The radius of 29 is at least half the side for badges up to 58 wide, so these are drawn as
 * circles; a larger buttonHeight would show a rounded square.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    touch: { padding: 5, borderRadius: 15 },
    badge: {
      borderRadius: 29,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 1,
    },
    filled: { backgroundColor: tokens.accentRequest },
  });
