import type { HostBridge } from './bridge';
import type { App } from './package-reader';

const POLL_MS = 10;

/** A frame that opens the app's start page and hands it the bridge. */
export function createAppFrame({ name, startPage }: App, bridge: HostBridge) {
  const frame = document.createElement('iframe');
  frame.title = name;
  frame.src = startPage.href;

  // A frame's only event is `load`, which waits for every picture and class file.
  const poll = setInterval(() => {
    const page = frame.contentDocument;
    if (page?.URL === 'about:blank' || page?.readyState === 'loading') return;
    clearInterval(poll);
    if (page?.defaultView) connect(page.defaultView, bridge);
  }, POLL_MS);
  return frame;
}

function connect(app: typeof window, hostBridge: HostBridge) {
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
