import { createElement, lazy, type ComponentProps, type ComponentType, type ReactElement } from 'react';

/** The loads of every lazy screen, for `preloadScreensWhenIdle`. */
const preloads: (() => Promise<void>)[] = [];
/** Screens whose code failed to arrive: React keeps a failed lazy load for good, so they get a new one. */
const failedLoads = new Set<() => void>();

/**
 * A screen whose code is loaded apart from the start: the web export puts it in a bundle of its own,
 * so a start evaluates only the Loading screen, the tabs and Home. Until it is loaded the screen
 * suspends (the navigators' page layouts hold the Suspense boundary); once it is, it draws at once.
 * A load that fails reaches the page's failure boundary, whose "Try again" asks for the code again.
 */
export function lazyScreen<K extends string, C extends ComponentType<any>>(load: () => Promise<Record<K, C>>, name: K): ComponentType<ComponentProps<C>> {
  let loaded: C | undefined;
  const take = async () => {
    loaded ??= (await load())[name];
    return loaded;
  };
  const makeLazy = () =>
    lazy(async () => {
      try {
        return { default: await take() };
      } catch (failure) {
        failedLoads.add(renew);
        throw failure;
      }
    });
  let Suspending = makeLazy();
  function renew() {
    Suspending = makeLazy();
  }
  preloads.push(async () => void (await take()));
  return function LazyScreen(props: ComponentProps<C>): ReactElement {
    return createElement(loaded ?? Suspending, props);
  };
}

/** Lets every screen whose code failed to load ask for it again at its next drawing. */
export function retryFailedScreenLoads(): void {
  for (const renew of failedLoads) renew();
  failedLoads.clear();
}

/** How long after start the preloading waits, so that it never competes with the first screens. */
const PRELOAD_DELAY_MS = 3000;

/**
 * Loads the code of every lazy screen a while after start, one screen per idle period, so that the
 * first opening of each is as quick as the next. Returns the cancelling.
 */
export function preloadScreensWhenIdle(): () => void {
  let cancelled = false;
  const whenIdle = (step: () => void) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(step) : setTimeout(step, 50));
  const next = (i: number) => {
    if (cancelled || i >= preloads.length) return;
    whenIdle(() => {
      if (cancelled) return;
      preloads[i]()
        .catch(() => undefined)
        .finally(() => next(i + 1));
    });
  };
  const timer = setTimeout(() => next(0), PRELOAD_DELAY_MS);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
