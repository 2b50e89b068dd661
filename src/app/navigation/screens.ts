import type React from 'react';

import { eagerScreen, lazyScreen, type LazyScreen, type Screen } from './lazyScreen';

// How the route list reaches its screens.
//
// The screens a start can show first (the start-up screen, the first-launch slides, the Home tab)
// are in the entry: a start needs their code before its first drawing, and a file fetched while
// the entry runs would hold back the page's load until after that drawing. Every other screen is
// in one more file, `../deferred.ts`, fetched when the member first leaves a start screen: the
// libraries those screens share (forms, animation, gestures, icons, pickers) then stay out of the
// start. Native bundles hold everything either way.
//
// A deferred screen is named in the route list by its export, `later('NameScreen')`; the
// deferred file's screens (`../deferredScreens.ts`) are written from those names by
// `npm run routes`.

type Deferred = typeof import('@/app/deferred');

type PropsOf<Component> = Component extends React.ComponentType<infer Props> ? Props : never;

// The deferred file once it has arrived: its screens then draw without waiting for a load.
let arrived: Deferred | null = null;

function loadDeferred(): Promise<Deferred> {
  return import('@/app/deferred').then((deferred) => {
    arrived = deferred;
    return deferred;
  });
}

/** Fetches the file of the later screens ahead of their first use; a failure waits for that use. */
export function prefetchLaterScreens(): Promise<void> {
  return loadDeferred().then(
    () => undefined,
    () => undefined,
  );
}

/** The deferred file's exports that are components. */
export type DeferredScreenName = {
  [Name in keyof Deferred]: Deferred[Name] extends React.ComponentType<never> ? Name : never;
}[keyof Deferred];

// One stand-in per screen, however many routes show it: once in, it draws at once everywhere.
const made = new Map<DeferredScreenName, LazyScreen<never>>();

/** A screen of the deferred file, by its export name, fetched on first use. */
export function later<Name extends DeferredScreenName>(
  name: Name,
): LazyScreen<PropsOf<Deferred[Name]> & object> {
  type Props = PropsOf<Deferred[Name]> & object;
  let screen = made.get(name) as LazyScreen<Props> | undefined;
  if (!screen) {
    screen = lazyScreen(
      () => loadDeferred().then((deferred) => deferred[name] as unknown as Screen<Props>),
      () => (arrived ? (arrived[name] as unknown as Screen<Props>) : null),
    );
    made.set(name, screen as unknown as LazyScreen<never>);
  }
  return screen;
}

/** A screen a start may show first: its code is in the entry. */
export const startScreen = eagerScreen;
