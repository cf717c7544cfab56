import { createElement, lazy, type ComponentProps, type ComponentType, type ReactElement } from 'react';

/** The loads of every lazy screen, for `preloadScreensWhenIdle`. */
const preloads: (() => Promise<void>)[] = [];

/**
 * A screen whose code is loaded apart from the start: the web export puts it in a bundle of its own,
 * so a start evaluates only the Loading screen, the tabs and Home. Until it is loaded the screen
 * suspends (the navigators' page layouts hold the Suspense boundary); once it is, it draws at once.
 */
export function lazyScreen<K extends string, C extends ComponentType<any>>(load: () => Promise<Record<K, C>>, name: K): ComponentType<ComponentProps<C>> {
  let loaded: C | undefined;
  const take = async () => {
    loaded ??= (await load())[name];
    return loaded;
  };
  const Suspending = lazy(async () => ({ default: await take() }));
  preloads.push(async () => void (await take()));
  return function LazyScreen(props: ComponentProps<C>): ReactElement {
    return createElement(loaded ?? Suspending, props);
  };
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
