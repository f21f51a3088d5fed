// React's lazy for route pages, keeping each page's loader so that its code can be fetched
// before the route opens. The page still loads on its first render when nothing fetched it.
import { lazy as reactLazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { PageProps } from '../ui/router/RouterContext';

export type LazyPage = LazyExoticComponent<ComponentType<PageProps>>;
type PageModule = { default: ComponentType<PageProps> };

const loaders = new WeakMap<LazyPage, () => Promise<PageModule>>();

export function lazy(load: () => Promise<PageModule>): LazyPage {
  let loading: Promise<PageModule> | undefined;
  let loaded: PageModule | undefined;
  // One download for the prefetch and the render; a failed one is tried again next time.
  const once = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  // A page whose code is here already draws at once: React takes a thenable that answers at
  // once as resolved, where a settled promise would still suspend and hold the screen back.
  const page = reactLazy(() => {
    const ready = loaded;
    return ready ? ({ then: (take: (m: PageModule) => void) => take(ready) } as Promise<PageModule>) : once();
  });
  loaders.set(page, once);
  return page;
}

/** Fetches and runs a page's module without drawing it. */
export async function preloadPage(page: LazyPage | undefined): Promise<void> {
  const load = page && loaders.get(page);
  if (load) await load();
}
