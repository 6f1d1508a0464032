import {
  getActionFromState as kitActionFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import * as Linking from '@/platform/linking';
import * as Messaging from '@/platform/messaging';
import { navStateFromPath, type LinkRootState } from '../utils/deepLinks';
import { acceptsLink, addressOfState, linkPrefixes, schemePathOfAddress } from './linkAddress';
import type { RootStackParamList } from './types';

/** How long start-up waits for each source of the launch link before it goes on without. */
export const LAUNCH_LINK_WAIT_MS = 3000;

type KitState = PartialState<NavigationState>;

const within = <T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> =>
  new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });

/** The messaging service's launch link (iOS), else the system's; neither may hold start-up. */
export async function launchLink(): Promise<string | null> {
  const call = <T>(fn: () => Promise<T>) => {
    try {
      return fn();
    } catch (error) {
      return Promise.reject(error);
    }
  };
  const fromMessaging = await within(call(Messaging.getInitialUrl), LAUNCH_LINK_WAIT_MS, null);
  if (fromMessaging) return fromMessaging;
  return within(call(Linking.getInitialURL), LAUNCH_LINK_WAIT_MS, null);
}

/**
 * The container's link settings. `rootState` gives the root navigator's state once it is
 * ready. On web React Navigation hands over the browser's address, which is read as the app's own
 * link, and the address shown for a state is the link of its nearest screen.
 */
export function buildLinking(
  rootState: () => LinkRootState<{ name: string }> | undefined,
  os: string,
): LinkingOptions<RootStackParamList> {
  const stateOf = (path: string) => navStateFromPath(path, rootState()) as KitState | undefined;
  const web = os === 'web';
  return {
    prefixes: linkPrefixes(),
    filter: (url) => acceptsLink(url),
    getInitialURL: launchLink,
    getStateFromPath: web
      ? (address) => {
          const path = schemePathOfAddress(address);
          return path === undefined ? undefined : stateOf(path);
        }
      : stateOf,
    ...(web && { getPathFromState: (state) => addressOfState(state) }),
    // A link that opens a tab goes back to the tab app rather than stacking a second one.
    getActionFromState: (state, config) => {
      const action = kitActionFromState(state, config);
      return action?.type === 'NAVIGATE'
        ? { ...action, payload: { ...action.payload, pop: true } }
        : action;
    },
  };
}
