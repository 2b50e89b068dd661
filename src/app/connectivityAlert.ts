import NetInfo from '@react-native-community/netinfo';

import { exitApp, restartApp } from '@/platform/appLifecycle';
import { showAlert } from '@/platform/systemAlert';

/**
 * One alert per outage: the latch is set while a "No Internet!" alert is up and cleared when the
 * device is reported online or a button is pressed. An undetermined state changes nothing.
 */
export function watchConnectivity(): () => void {
  let latch = false;
  return NetInfo.addEventListener((state) => {
    if (state.isConnected === false && !latch) {
      latch = true;
      showAlert('No Internet!', 'Please reconnect!', [
        {
          text: 'Reload App',
          onPress: () => {
            restartApp();
            latch = false;
          },
        },
        {
          text: 'Close',
          onPress: () => {
            exitApp();
            latch = false;
          },
        },
      ]);
    } else if (state.isConnected === true) {
      latch = false;
    }
  });
}
