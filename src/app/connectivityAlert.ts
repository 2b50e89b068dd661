import NetInfo from '@react-native-community/netinfo';

import { exitApp, restartApp } from '@/platform/appLifecycle';
import { showAlert, type AlertHandle } from '@/platform/systemAlert';

/**
 * One alert per outage: the latch is set while a "No Internet!" alert is up and cleared when the
 * device is reported online or a button is pressed. An undetermined state changes nothing. Where
 * the platform lets the app take an alert down (the browser draws its own), the connection's
 * return also closes it: it no longer applies.
 */
export function watchConnectivity(): () => void {
  let open: AlertHandle | null = null;
  const clear = () => {
    open = null;
  };
  return NetInfo.addEventListener((state) => {
    if (state.isConnected === false && open === null) {
      open = showAlert('No Internet!', 'Please reconnect!', [
        {
          text: 'Reload App',
          onPress: () => {
            restartApp();
            clear();
          },
        },
        {
          text: 'Close',
          onPress: () => {
            exitApp();
            clear();
          },
        },
      ]);
    } else if (state.isConnected === true && open !== null) {
      const shown = open;
      clear();
      shown.dismiss();
    }
  });
}
