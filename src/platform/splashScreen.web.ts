// The browser's splash is drawn by the page's HTML (`public/index.html`) under the app's root:
// once the app has drawn over it, it goes.

const SPLASH_ELEMENT_ID = 'splash';

export function hideSplashScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(SPLASH_ELEMENT_ID)?.remove();
}
