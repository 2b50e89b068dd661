import { canRestartNow, exitApp, restartApp } from '@/platform/appLifecycle';
import { watchNetwork } from '@/platform/networkWatch';
import { showAlert, type AlertButton, type AlertHandle } from '@/platform/systemAlert';

type ShowAlert = (title: string, message: string, buttons: AlertButton[]) => AlertHandle;

/** Put before the alert's own message when "Reload App" has to wait for the connection. */
const STILL_OFFLINE = 'Still offline.';

/**
 * "No Internet!" with "Reload App" and "Close". Where a restart needs the connection (a page
 * reload would land on the browser's own error page), "Reload App" pressed offline keeps the
 * member where they are and puts the alert back saying so; the handle takes down whichever of
 * them is up and tells whether a restart waits for the connection. `settled` runs once a button
 * has done its work.
 */
export function showOfflineAlert(
  show: ShowAlert,
  message: string,
  settled: () => void = () => undefined,
): AlertHandle & { restartWaiting: () => boolean } {
  let shown: AlertHandle;
  let restartWaiting = false;
  const open = (text: string) => {
    shown = show('No Internet!', text, [
      {
        text: 'Reload App',
        onPress: () => {
          if (!canRestartNow()) {
            restartWaiting = true;
            open(`${STILL_OFFLINE} ${message}`);
            return;
          }
          restartApp();
          settled();
        },
      },
      {
        text: 'Close',
        onPress: () => {
          exitApp();
          settled();
        },
      },
    ]);
  };
  open(message);
  return { dismiss: () => shown.dismiss(), restartWaiting: () => restartWaiting };
}

/**
 * One alert per outage: the latch is set while a "No Internet!" alert is up and cleared when the
 * device is reported online or a button has acted. An undetermined state changes nothing. Where
 * the platform lets the app take an alert down (the browser draws its own), the connection's
 * return also closes it: it no longer applies. A "Reload App" that had to wait is carried out then.
 */
export function watchConnectivity(): () => void {
  let open: ReturnType<typeof showOfflineAlert> | null = null;
  const clear = () => {
    open = null;
  };
  return watchNetwork((state) => {
    if (state.isConnected === false && open === null) {
      open = showOfflineAlert(showAlert, 'Please reconnect!', clear);
    } else if (state.isConnected === true && open !== null) {
      const shown = open;
      clear();
      shown.dismiss();
      if (shown.restartWaiting()) restartApp();
    }
  });
}
