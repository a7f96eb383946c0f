import type { HostBridge } from './bridge';
import type { App } from './package-reader';

const POLL_MS = 10;

/** A frame that opens the app's start page, hands it the bridge, and reports touches and keys. */
export function createAppFrame(
  { name, startPage }: App,
  bridge: HostBridge,
  onGesture: () => void,
) {
  const frame = document.createElement('iframe');
  frame.title = name;
  frame.src = startPage.href;

  // A frame's only event is `load`, which waits for every picture and class file.
  const poll = setInterval(() => {
    const page = frame.contentDocument;
    if (page?.URL === 'about:blank' || page?.readyState === 'loading') return;
    clearInterval(poll);
    if (page?.defaultView) connect(page.defaultView, bridge, onGesture);
  }, POLL_MS);
  return frame;
}

function connect(app: typeof window, hostBridge: HostBridge, onGesture: () => void) {
  // Not `pointerdown`: to a browser, a finger has made a gesture only when it lifts.
  app.addEventListener('pointerup', onGesture);
  app.addEventListener('keydown', onGesture);
  followFragmentsInPlace(app);
  Object.assign(app, { hostBridge });
  app.document.dispatchEvent(new app.Event('hostready'));
}

/** Following a `#` link would add a history entry, and the next Back would only undo that. */
function followFragmentsInPlace(app: typeof window) {
  app.addEventListener('click', (event) => {
    if (event.defaultPrevented || !(event.target instanceof app.Element)) return;
    const link = event.target.closest<HTMLAnchorElement>('a[href^="#"]');
    if (!link) return;
    event.preventDefault();
    app.location.replace(link.href);
  });
}
