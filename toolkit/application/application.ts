/*
 * Starts the page's application: it sets up the touch handling and the top-level container, loads
 * the view and controller classes side by side, and then runs each controller's init, the launch
 * function and each controller's start, in that order. A class that never loads leaves the start
 * waiting, so none of those hooks run.
 */
import { build } from '../components/build';
import { FullWindow } from '../components/full-window';
import { watchFingers } from '../touch/fingers';
import { watchTaps } from '../touch/taps';
import { loadController, loadView } from './classes';
import { createController } from './controller';

const READY_DELAY_MS = 1;

/** What `launch` can ask of the running application. */
interface Application<View extends string> {
  createView(view: View, options: { fullscreen: boolean }): void;
}

interface ApplicationDefinition<View extends string> {
  /** Also the namespace of the application's classes. */
  name: string;
  views: readonly View[];
  controllers: readonly string[];
  launch(this: Application<NoInfer<View>>): void;
}

let defined = false;

/** Starts the page's one application, once the document has been read. */
export function defineApplication<View extends string>(definition: ApplicationDefinition<View>) {
  if (defined) throw new Error('This page already has an application.');
  // Set before the delayed start, so a second call throws even while the first is still waiting.
  defined = true;

  const startSoon = () => setTimeout(() => start(definition), READY_DELAY_MS);
  // Past the loading state the event may already have fired, and a listener added now would never
  // run.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', startSoon);
  else startSoon();
}

async function start<View extends string>(definition: ApplicationDefinition<View>) {
  watchFingers();
  watchTaps();
  const fullWindow = new FullWindow();

  const { name } = definition;
  const [views, controllerClasses] = await Promise.all([
    Promise.all(definition.views.map(async (view) => [view, await loadView(name, view)] as const)),
    Promise.all(definition.controllers.map((controller) => loadController(name, controller))),
  ]);
  const viewClasses = new Map(views);
  const controllers = controllerClasses.map(createController);

  for (const controller of controllers) controller.init?.();
  definition.launch.call({
    createView(view, { fullscreen }) {
      const config = viewClasses.get(view);
      // Each call builds a new component; a view that was not listed builds nothing.
      const component = config && build(config);
      if (component && fullscreen) fullWindow.show(component);
    },
  });
  for (const controller of controllers) controller.start?.();
}
