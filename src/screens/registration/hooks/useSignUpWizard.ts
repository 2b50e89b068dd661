import { useCallback, useEffect } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { deviceKeys } from '@/store/deviceKeys';
import { useAppDispatch } from '@/store/hooks';
import { setIsDeviceClose } from '@/store/slices/swiperSlice';

/**
 * For the sign-up wizard's container: while it is mounted the landing screen's redirect stays
 * off (the wizard signs the member in itself and goes on). The flag goes when the wizard hands
 * over (`handOver`, called as it moves on to what follows) or is left, so the redirect works
 * again for the next sign-in. Handing over ends the sign-up's personality drafts and the
 * wizard's own draft too.
 * Given the screen's navigation, the flag also follows whether the wizard is in front.
 */
type FocusEvents = { addListener(event: 'focus' | 'blur', listener: () => void): () => void };

export function useSignUpWizard(navigation?: FocusEvents): { handOver: () => void } {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setIsDeviceClose(true));
    return () => {
      dispatch(setIsDeviceClose(false));
    };
  }, [dispatch]);
  // Covered (the back key's "landing", another screen) it is left for the time being: a
  // sign-in there is redirected as usual. Back in front, it runs again.
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => dispatch(setIsDeviceClose(true)));
    const offBlur = navigation.addListener('blur', () => dispatch(setIsDeviceClose(false)));
    return () => {
      offFocus();
      offBlur();
    };
  }, [dispatch, navigation]);
  const handOver = useCallback(() => {
    dispatch(setIsDeviceClose(false));
    keyValueStore.removeItem(deviceKeys.accordionData).catch(() => undefined);
    keyValueStore.removeItem(deviceKeys.signupDraft).catch(() => undefined);
  }, [dispatch]);
  return { handOver };
}
