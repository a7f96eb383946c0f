import type { ComponentConfig } from '../components/config';
import type { ControllerDefinition, Getters, References } from './controller';

/** Where the application's namespace lies, relative to the start page. */
const CLASS_FOLDER = 'app';

const views = new Map<string, ComponentConfig>();
const controllers = new Map<string, ControllerDefinition>();

export function defineView(className: `${string}.view.${string}`, config: ComponentConfig) {
  views.set(className, config);
}

export function defineController<Refs extends References, Handler extends string>(
  className: `${string}.controller.${string}`,
  definition: ControllerDefinition<Refs, Handler> & ThisType<Getters<Refs>>,
) {
  controllers.set(className, definition);
}

export const loadView = (namespace: string, name: string) =>
  loadClass(views, namespace, ['view', name]);

export const loadController = (namespace: string, name: string) =>
  loadClass(controllers, namespace, ['controller', name]);

/**
 * Fetches a class file. If it is missing or defines no such class, the promise stays pending:
 * the start page then simply goes on showing what it shows.
 */
function loadClass<Class>(classes: Map<string, Class>, namespace: string, path: string[]) {
  return new Promise<Class>((resolve) => {
    const script = document.createElement('script');
    script.src = `${CLASS_FOLDER}/${path.join('/')}.js`;
    script.addEventListener('load', () => {
      const loaded = classes.get([namespace, ...path].join('.'));
      if (loaded) resolve(loaded);
    });
    document.head.append(script);
  });
}
