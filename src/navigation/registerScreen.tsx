import { lazy, Suspense, useState, type ComponentType } from 'react';
import { SplashStandIn } from '@/platform/SplashStandIn';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type Screens<K extends string> = { [P in K]: ComponentType<never> };
type Loaded<M> = M | Promise<M>;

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
  let screen: ComponentType<object> | undefined;
  let loadFailed = false;

  const resolve = (): ComponentType<object> => {
    if (screen) return screen;
    const loaded = load();
    if (!isPending(loaded)) return (screen = loaded[name] as ComponentType<object>);
    screen = lazy(() =>
      loaded.then(
        (modules) => ({ default: modules[name] as ComponentType<object> }),
        (error: unknown) => {
          loadFailed = true;
          throw error;
        },
      ),
    );
    return screen;
  };
  // Only "Try again" asks for a failed road again; until then the failure stays shown.
  const forgetFailedLoad = () => {
    if (!loadFailed) return;
    loadFailed = false;
    screen = undefined;
  };

  // Inside the boundary, so that a failed load or a module that throws is caught too.
  function Loaded({ props }: { props: object }) {
    const Screen = resolve();
    return <Screen {...props} />;
  }

  function RegisteredScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    return (
      <ScreenErrorBoundary
        key={attempt}
        screen={name}
        onRetry={() => {
          forgetFailedLoad();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<SplashStandIn />}>
          <Loaded props={props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  RegisteredScreen.displayName = `Registered(${name})`;
  return RegisteredScreen as unknown as M[K];
}
