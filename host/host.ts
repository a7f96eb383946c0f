/*
 * Reads the package and runs its app in a frame, or shows a message if the package is damaged.
 * Quitting replaces the frame with a launcher button, which runs the same app again without
 * another read. One BackKey serves all runs.
 */
import { createAppFrame } from './app-frame';
import { BackKey } from './back-key';
import type { HostBridge } from './bridge';
import { shortenForKeyboard } from './keyboard';
import { type App, DamagedPackage, readPackage } from './package-reader';

const backKey = new BackKey();

/** Whatever showed before leaves the page, and with an app's frame goes all that ran in it. */
const show = (element: HTMLElement) => document.body.replaceChildren(element);

function run(app: App) {
  document.title = app.name;
  const bridge: HostBridge = {
    onBackKey: (handler) => backKey.subscribe(handler),
    quit() {
      showLauncher(app);
      // Without this, the next run would add its handler to the old one, and a press would call
      // both.
      backKey.release();
    },
  };
  show(createAppFrame(app, bridge, () => backKey.noteGesture()));
}

function showLauncher(app: App) {
  const launcher = document.createElement('button');
  launcher.className = 'launcher';
  launcher.textContent = app.name;
  launcher.addEventListener('click', () => run(app));
  show(launcher);
}

function showDamage(error: unknown) {
  if (!(error instanceof DamagedPackage)) throw error;
  document.title = '无法启动应用';
  const message = document.createElement('p');
  message.className = 'damage';
  message.setAttribute('role', 'alert');
  message.textContent = `${document.title}。${error.message}`;
  show(message);
}

shortenForKeyboard(document.body);
// As the second argument, `showDamage` receives failures of `readPackage` but none thrown by
// `run`.
readPackage().then(run, showDamage);
