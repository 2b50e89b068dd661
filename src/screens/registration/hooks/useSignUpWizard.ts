import { useCallback, useEffect } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { deviceKeys } from '@/store/deviceKeys';
import { useAppDispatch } from '@/store/hooks';
import { setIsDeviceClose } from '@/store/slices/swiperSlice';

/**
 * For the sign-up wizard's container: while it is mounted the landing screen's redirect stays
 * off (the wizard signs the member in itself and goes on). The flag goes when the wizard hands
 * over (`handOver`, called as it moves on to what follows) or is left, so the redirect works
 * again for the next sign-in. Handing over ends the sign-up's personality drafts too.
 */
export function useSignUpWizard(): { handOver: () => void } {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setIsDeviceClose(true));
    return () => {
      dispatch(setIsDeviceClose(false));
    };
  }, [dispatch]);
  const handOver = useCallback(() => {
    dispatch(setIsDeviceClose(false));
    keyValueStore.removeItem(deviceKeys.accordionData).catch(() => undefined);
  }, [dispatch]);
  return { handOver };
}
