import {
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { SplashStandIn } from '@/platform/SplashStandIn';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type Screens<K extends string> = { [P in K]: ComponentType<never> };
type Loaded<M> = M | Promise<M>;
type Screen = ComponentType<object>;

// Whether any registered screen has drawn yet: the launch stand-in's cover goes in the same
// frame as the first screen, rather than a frame after it.
let screenDrawn = false;
const drawnListeners = new Set<() => void>();
const subscribeDrawn = (listener: () => void) => {
  drawnListeners.add(listener);
  return () => drawnListeners.delete(listener);
};
const isDrawn = () => screenDrawn;
/** True from the moment the first registered screen has drawn its content. */
export const useFirstScreenDrawn = (): boolean =>
  useSyncExternalStore(subscribeDrawn, isDrawn, isDrawn);

function MarkDrawn() {
  useLayoutEffect(() => {
    if (screenDrawn) return;
    screenDrawn = true;
    drawnListeners.forEach((listener) => listener());
  }, []);
  return null;
}

const isPending = <M,>(value: Loaded<M>): value is Promise<M> =>
  typeof (value as { then?: unknown }).then === 'function';

/**
 * The component a navigator registers for the screen `name` of a road: the screen inside its
 * own error boundary, with its code taken from `load` the first time it is drawn. While a
 * road's chunk is on its way the screen shows the launch stand-in; a chunk that failed to
 * load is asked for again by "Try again".
 */
export function registerScreen<K extends string, M extends Screens<K>>(
  name: K,
  load: () => Loaded<M>,
): M[K] {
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
  function Loaded({ props }: { props: object }) {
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
        <MarkDrawn />
      </>
    );
  }

  function RegisteredScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    return (
      <ScreenErrorBoundary key={attempt} screen={name} onRetry={() => setAttempt((n) => n + 1)}>
        <Loaded props={props} />
      </ScreenErrorBoundary>
    );
  }
  RegisteredScreen.displayName = `Registered(${name})`;
  return RegisteredScreen as unknown as M[K];
}
