/** A module loader that remembers the module once it has arrived. */
export interface ModuleLoader<M> {
  (): Promise<M>;
  loaded?: M;
}

export function moduleLoader<M>(load: () => Promise<M>): ModuleLoader<M> {
  const loader: ModuleLoader<M> = () =>
    load().then((module) => {
      loader.loaded = module;
      return module;
    });
  return loader;
}
