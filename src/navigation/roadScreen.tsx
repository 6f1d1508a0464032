import { useEffect, useState, type ComponentType } from 'react';
import { SplashStandIn } from '@/platform/SplashStandIn';
import { FirstScreenDrawnMark } from './firstScreenDrawn';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type Screens<K extends string> = { [P in K]: ComponentType<never> };
type Loaded<M> = M | Promise<M>;
type Screen = ComponentType<object>;

const isPending = <M,>(value: Loaded<M>): value is Promise<M> =>
  typeof (value as { then?: unknown }).then === 'function';

/**
 * The screen `name` of a road as the navigators take it: its code loaded from the road
 * (`loadFromRoad`), inside an error boundary of its own (`withErrorBoundary`).
 */
export function roadScreen<K extends string, M extends Screens<K>>(
  name: K,
  load: () => Loaded<M>,
): M[K] {
  return withErrorBoundary(name, loadFromRoad(name, load)) as unknown as M[K];
}

/**
 * Draws the screen `name`, with its code taken from `load` the first time it is drawn. While
 * a road's chunk is on its way the screen shows the launch stand-in; a chunk that failed to
 * load is thrown as a render error, and asked for again when the screen is drawn anew.
 */
export function loadFromRoad<K extends string, M extends Screens<K>>(
  name: K,
  load: () => Loaded<M>,
): Screen {
  let screen: Screen | undefined;
  let pending: Promise<Screen> | undefined;

  const take = (): Loaded<Screen> => {
    if (screen) return screen;
    if (pending) return pending;
    const loaded = load();
    if (!isPending(loaded)) return (screen = loaded[name] as Screen);
    pending = loaded.then(
      (modules) => (screen = modules[name] as Screen),
      (error: unknown) => {
        // The next mount (after "Try again") asks for the road again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  // A state of its own rather than a suspending lazy component: a screen that has waited for
  // its code shows as soon as the code is in, where a suspense boundary holds back what it
  // reveals for a while after showing its fallback.
  function FromRoad(props: object) {
    const [taken, setTaken] = useState<Loaded<Screen>>(take);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (!isPending(taken)) return;
      let live = true;
      taken.then(
        (ready) => live && setTaken(() => ready),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [taken]);
    // To the boundary, as a render error.
    if (failure) throw failure.error;
    if (isPending(taken)) return <SplashStandIn />;
    const Ready = taken;
    return (
      <>
        <Ready {...props} />
        <FirstScreenDrawnMark />
      </>
    );
  }
  FromRoad.displayName = `FromRoad(${name})`;
  return FromRoad;
}

/** `Screen` inside an error boundary of its own; "Try again" draws it anew. */
export function withErrorBoundary(name: string, Screen: Screen): Screen {
  function Bounded(props: object) {
    const [attempt, setAttempt] = useState(0);
    return (
      <ScreenErrorBoundary key={attempt} screen={name} onRetry={() => setAttempt((n) => n + 1)}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  Bounded.displayName = `Bounded(${name})`;
  return Bounded;
}
