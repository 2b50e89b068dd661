// A fresh start of the page, and closing the tab where the browser allows it.

export function restartApp(): void {
  try {
    window.location.reload();
  } catch {
    // nothing to reload
  }
}

export function exitApp(): void {
  try {
    window.close();
  } catch {
    // tabs the script did not open stay open
  }
}
