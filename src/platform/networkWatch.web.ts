import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';

// Where the browser has the Network Information API, NetInfo listens only to its change event
// and never to the page's online and offline events, which are what follow `navigator.onLine`.
// A change that arrives before the browser's online flag flips, or none at all, would leave
// NetInfo reporting the old state until the next change. The page's own events make NetInfo read
// the state again, which it then reports to every listener.
let pageEventsHeard = false;

function hearPageEvents(): void {
  if (pageEventsHeard || typeof window === 'undefined') return;
  pageEventsHeard = true;
  const readAgain = () => {
    void NetInfo.refresh().catch(() => undefined);
  };
  window.addEventListener('online', readAgain);
  window.addEventListener('offline', readAgain);
}

/** The browser's connection reports; the returned function ends them. */
export function watchNetwork(listener: NetInfoChangeHandler): () => void {
  hearPageEvents();
  return NetInfo.addEventListener(listener);
}
