/**
 * What a host gives an app's start page as `window.hostBridge`: either before the page's script
 * runs, or later, followed by the event `hostready` on the page's document.
 */
export interface HostBridge {
  /** While a handler is subscribed, the host does nothing of its own on the back key. */
  onBackKey(handler: () => void): void;
  /** Ends the app at once. */
  quit(): void;
}
