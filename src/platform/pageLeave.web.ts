// While something the member wrote has not gone out, leaving or reloading the page asks first:
// the browser's own prompt, which a `beforeunload` handler that cancels the event brings up.

let holds = 0;

function askFirst(event: BeforeUnloadEvent): void {
  event.preventDefault();
  // Older browsers ask only when a value is set.
  event.returnValue = '';
}

/** Asks before the page unloads until the returned release is called; holds add up. */
export function holdPageLeave(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  holds += 1;
  if (holds === 1) window.addEventListener('beforeunload', askFirst);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) window.removeEventListener('beforeunload', askFirst);
  };
}
