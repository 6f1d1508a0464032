// Fakes of the offer accessors and a stack to draw offer screens in. Mock the accessors
// from a test file's own factories (a mock is hoisted per file):
//   jest.mock('@/accessors/useAdmissions', () => jest.requireActual('@/test/offerFakes').admissionsModule());
//   jest.mock('@/accessors/useBackpack', () => jest.requireActual('@/test/offerFakes').backpackModule());
//   jest.mock('@/accessors/useTracks', () => jest.requireActual('@/test/offerFakes').tracksModule());
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useSyncExternalStore, type ComponentProps, type ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { Admission } from '@/api/admissions';
import type { PostTracksArgs } from '@/api/tracks';
import type { Entity } from '@/api/types';
import { BottomSheetScreen } from '@/components/BottomSheet';
import { Screens } from '@/constants/navigation';
// The recording layer that tests run on, named as such for the type checker.
import { recording as analytics } from '../platform/analytics.web';
import { paperTheme } from '@/theme/paperTheme';
import { quietSheetParamWarnings } from './sheetParams';
import type { AccountFake, AdmissionsFake, BackpackFake } from './accessorFakes';
import type { LeadOriginValue } from '@/utils/analytics';

/** What the fakes hand out and what they were asked; reset before each test. */
export const offers = {
  conditional: undefined as Admission[] | undefined,
  prospective: undefined as Admission[] | undefined,
  accepts: [] as [Admission, LeadOriginValue][],
  declines: [] as Admission[],
  tracks: [] as PostTracksArgs[],
  /** Colleges whose saved-list write is running. */
  saving: new Set<string>(),
  /** Called at each accept, to see what had happened before it. */
  whenAccepted: undefined as (() => void) | undefined,
  /** The account record `useAccount` hands out. */
  account: {} as Record<string, unknown>,
  /** Offer details by college, as the detail query gives them (loading without an entry). */
  details: {} as Record<string, DetailQuery>,
  /** Colleges whose details were asked for again. */
  refetches: [] as string[],
  /** The offer lists whose last read failed (their data is then the empty stand-in). */
  failed: new Set<'conditional' | 'prospective'>(),
  /** The offer lists asked for again, in order. */
  listRefetches: [] as ('conditional' | 'prospective')[],
  /** The screen's last accept or decline, as its mutation reports it. */
  change: { status: 'idle' } as FakeChange,
};

export type DetailQuery = { data?: Partial<Admission>; isFetching: boolean };
export type FakeChange = {
  status: 'idle' | 'pending' | 'error' | 'success';
  decision?: 'accept' | 'decline';
};

// Screens that read the lists draw again when a test changes them.
let listsVersion = 0;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Replaces the offer lists (undefined: not loaded) and draws their readers again. */
export function setOfferLists(conditional?: Admission[], prospective?: Admission[]): void {
  offers.conditional = conditional;
  offers.prospective = prospective;
  listsVersion += 1;
  act(() => listeners.forEach((listener) => listener()));
}

/** Changes offer details (merged by college) or the last change, and draws their readers again. */
export function setOfferDetails({
  details,
  change,
}: {
  details?: Record<string, DetailQuery>;
  change?: FakeChange;
}): void {
  if (details) offers.details = { ...offers.details, ...details };
  if (change) offers.change = change;
  listsVersion += 1;
  act(() => listeners.forEach((listener) => listener()));
}

export function resetOfferFakes(): void {
  offers.conditional = undefined;
  offers.prospective = undefined;
  offers.accepts = [];
  offers.declines = [];
  offers.tracks = [];
  offers.saving = new Set();
  offers.whenAccepted = undefined;
  offers.account = {};
  offers.details = {};
  offers.refetches = [];
  offers.listRefetches = [];
  offers.failed = new Set();
  offers.change = { status: 'idle' };
  analytics.reset();
}

/**
 * Gives each test of the file a fixed clock at `now`, fresh fakes, and quiet about the sheet
 * params' drawing function (by design; the app silences that warning at start-up).
 */
export function withOfferFakes(now: number): void {
  quietSheetParamWarnings();
  beforeEach(() => {
    jest.useFakeTimers({ now });
    resetOfferFakes();
  });
  afterEach(() => jest.useRealTimers());
}

const listQuery = (list: 'conditional' | 'prospective') => ({
  data: offers[list],
  isSuccess: offers[list] !== undefined,
  failed: offers.failed.has(list),
  isPending: offers[list] === undefined,
  isFetching: false,
  refetch: async () => {
    offers.listRefetches.push(list);
  },
});

// The modules' other exports stay real; read only when the mock is made.
export const admissionsModule = () => ({
  ...jest.requireActual('@/accessors/useAdmissions'),
  useAdmissions: () => {
    useSyncExternalStore(subscribe, () => listsVersion);
    return {
      getConditionalAdmits: listQuery('conditional'),
      getProspectiveAdmits: listQuery('prospective'),
      acceptProspectiveAdmit: (admission: Admission, leadOrigin: LeadOriginValue) => {
        offers.whenAccepted?.();
        offers.accepts.push([admission, leadOrigin]);
        offers.saving.add(admission.entityGUID);
        offers.change = { status: 'pending', decision: 'accept' };
      },
      declineProspectiveAdmit: (admission: Admission) => {
        offers.declines.push(admission);
      },
      getAdmissionDetails: (entityGUID: string) => ({
        ...(offers.details[entityGUID] ?? { isFetching: true }),
        refetch: async () => {
          offers.refetches.push(entityGUID);
        },
      }),
      admissionChange: {
        status: offers.change.status,
        variables: offers.change.decision ? { decision: offers.change.decision } : undefined,
      },
      getAcceptState: () =>
        offers.change.decision === 'accept' && offers.change.status !== 'idle'
          ? offers.change.status === 'error'
            ? { status: 'error', failure: 'Network error' }
            : { status: offers.change.status }
          : undefined,
    } satisfies AdmissionsFake;
  },
});

export const accountModule = () => ({
  ...jest.requireActual('@/accessors/useAccount'),
  useAccount: () => ({ accountState: offers.account }) satisfies AccountFake,
});

export const backpackModule = () => ({
  ...jest.requireActual('@/accessors/useBackpack'),
  useBackpack: () =>
    ({
      backpackColleges: { data: [], failed: false },
      isSaving: (guid: string) => offers.saving.has(guid),
    }) satisfies BackpackFake,
});

export const tracksModule = () => ({
  ...jest.requireActual('@/accessors/useTracks'),
  useTracks: () => ({
    postTracks: async (args: PostTracksArgs) => {
      offers.tracks.push(args);
    },
  }),
});

/** The analytics events logged so far, as [name, params]. */
export const loggedEvents = () =>
  analytics.callsOf('logEvent') as [string, Record<string, unknown>][];

const college = (guid: string, name: string, extra: Partial<Entity> = {}): Entity => ({
  guid,
  name,
  type: 'College',
  url: `${name.toLowerCase().replace(/ /g, '-')}/`,
  tagline: ['Private University', 'Boston, MA'],
  photos: { thumbnail: `https://img.example.com/${guid}.jpg` },
  ...extra,
});

/** One offer; `tier` is its college's fit tier. */
export function offer(
  guid: string,
  status: 'Admitted' | 'Prospect',
  {
    tier,
    entity,
    ...fields
  }: Partial<Omit<Admission, 'entity'>> & { tier?: number; entity?: Partial<Entity> } = {},
): Admission {
  return {
    entityGUID: guid,
    status,
    expirationDate: '2030-04-01T04:59:59.000Z',
    totalScholarshipAmount: 7500,
    entityAdmissionsURL: `https://apply.example.edu/${guid}/`,
    entity: college(guid, `College ${guid}`, {
      ...(tier !== undefined ? { collegeFit: { overallFitTier: String(tier) } } : {}),
      ...entity,
    }),
    ...fields,
  };
}

const StandIn = () => {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
};

// The sheet route typed for a stack of any routes.
const Sheet = (props: NativeStackScreenProps<ParamListBase>) => (
  <BottomSheetScreen {...(props as unknown as ComponentProps<typeof BottomSheetScreen>)} />
);

export const offerNavigation = createNavigationContainerRef<ParamListBase>();

/**
 * Draws `component` as the route `routeName` of a stack that also holds the real sheet route
 * and stand-ins (their route name and params as text) for the screens offers lead to.
 */
export async function renderOfferRoute(
  routeName: string,
  component: ComponentType,
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
  initialParams?: object,
) {
  const Stack = createNativeStackNavigator();
  const view = render(
    <QueryClientProvider client={client}>
      <PaperProvider theme={paperTheme}>
        <NavigationContainer ref={offerNavigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={routeName} component={component} initialParams={initialParams} />
            {[
              Screens.AdmissionDetailScreen,
              Screens.AcceptanceListScreen,
              Screens.DetailScreen,
              Screens.RightStackNavigator,
            ]
              .filter((name) => name !== routeName)
              .map((name) => (
                <Stack.Screen key={name} name={name} component={StandIn} />
              ))}
            <Stack.Screen
              name={Screens.BottomSheetScreen}
              component={Sheet}
              options={{ presentation: 'transparentModal' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </QueryClientProvider>,
  );
  await act(async () => {});
  return { ...view, client };
}

/** The route names of the stack, bottom first. */
export const offerRoutes = () => offerNavigation.getRootState()?.routes.map((r) => r.name) ?? [];
