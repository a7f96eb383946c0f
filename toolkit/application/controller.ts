import { type Component, listen, lookUp } from '../components/component';

type ComponentClass = abstract new (...args: never[]) => Component;

/** Component ids, each with the class of the component that is to carry it. */
export type References = Record<string, ComponentClass>;

export type Getters<Refs extends References> = {
  [Name in keyof Refs & string as `get${Capitalize<Name>}`]: () =>
    | InstanceType<Refs[Name]>
    | undefined;
};

export interface ControllerDefinition<
  Refs extends References = References,
  Handler extends string = string,
> {
  references: Refs;
  bindings: readonly {
    reference: NoInfer<Extract<keyof Refs, string>>;
    event: 'tap';
    handler: NoInfer<Handler>;
  }[];
  /** They run on the controller, where each reference has its getter. */
  handlers: Record<Handler, (component: Component, event: Event) => void>;
  /** Runs before the application's `launch`. */
  init?(): void;
  /** Runs after the application's `launch`. */
  start?(): void;
}

export function createController({
  references,
  bindings,
  handlers,
  ...hooks
}: ControllerDefinition) {
  const getters = Object.entries(references).map(
    ([id, kind]) => [getterName(id), cachedLookUp(id, kind)] as const,
  );
  const controller = { ...Object.fromEntries(getters), ...handlers, ...hooks };

  for (const { reference, event, handler } of bindings) {
    const run = handlers[handler];
    if (run) listen(reference, event, run.bind(controller));
  }
  return controller;
}

const getterName = (id: string) => `get${id.charAt(0).toUpperCase()}${id.slice(1)}`;

function cachedLookUp(id: string, kind: ComponentClass) {
  let cached: Component | undefined;
  listen(id, 'destroy', () => {
    cached = undefined;
  });
  return () => {
    cached ??= lookUp(id, kind);
    return cached;
  };
}
