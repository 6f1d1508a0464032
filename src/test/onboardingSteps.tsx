import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { useAccount } from '@/accessors/useAccount';
import { ModalProvider } from '@/accessors/useModal';
import type { Entity, OnboardingFields } from '@/api/types';
// The web layers record; tests run on them (relative paths, so the native check finds them).
import { resetAlerts, visibleAlerts } from '../platform/alerts.web';
import { recording as analytics } from '../platform/analytics.web';
import { recording as crashReports } from '../platform/crashlytics.web';
import { paperTheme } from '@/theme/paperTheme';
import { deferred, type Deferred } from './entityFakes';
import type { AccountFake } from './accessorFakes';

/**
 * The account an onboarding step sees through `useAccount`, which the test file mocks
 * (`jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }))`). Every save and
 * entity-details request waits until the test answers it.
 */
export type StepAccount = {
  /** Read when the step draws; set it before rendering. */
  accountState: OnboardingFields;
  saves: { payload: OnboardingFields; answer: Deferred<void> }[];
  details: { guids: string | string[]; answer: Deferred<Entity[]> }[];
  setAccountDemographics: jest.Mock<Promise<void>, [OnboardingFields]>;
  getEntityDetails: jest.Mock<Promise<Entity[]>, [string | string[]]>;
};

export function withStepAccount(): StepAccount {
  const account = {} as StepAccount;
  beforeEach(() => {
    account.accountState = {};
    account.saves = [];
    account.details = [];
    account.setAccountDemographics = jest.fn((payload: OnboardingFields) => {
      const answer = deferred<void>();
      account.saves.push({ payload, answer });
      return answer.promise;
    });
    account.getEntityDetails = jest.fn((guids: string | string[]) => {
      const answer = deferred<Entity[]>();
      account.details.push({ guids, answer });
      return answer.promise;
    });
    jest.mocked(useAccount).mockImplementation(
      () =>
        ({
          authState: {},
          accountState: account.accountState,
          setAccountDemographics: account.setAccountDemographics,
          getEntityDetails: account.getEntityDetails,
        }) satisfies AccountFake as unknown as ReturnType<typeof useAccount>,
    );
    analytics.reset();
    crashReports.reset();
    resetAlerts();
  });
  return account;
}

/** Draws a step as the onboarding screen does and lets its form settle. */
export async function renderStep(ui: ReactElement): Promise<void> {
  render(
    <PaperProvider theme={paperTheme}>
      <ModalProvider>{ui}</ModalProvider>
    </PaperProvider>,
  );
  await act(async () => {});
}

/** Whether the busy overlay shows once its fade has run; needs jest's fake timers. */
export const overlayShown = (): boolean => {
  act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS));
  return screen.queryByLabelText('Loading') !== null;
};
const OVERLAY_FADE_MS = 400;

/** The parameters of each analytics event of that name, in order. */
export const eventsNamed = (name: string) =>
  analytics
    .callsOf('logEvent')
    .filter(([event]) => event === name)
    .map(([, params]) => params);

/** Each analytics call's name and first arguments, in order: events and user properties. */
export const analyticsCalls = () =>
  analytics.calls
    .filter((call) => call.fn === 'logEvent' || call.fn === 'setUserProperty')
    .map((call) => [call.fn, ...call.args]);

export const crashMessages = () =>
  crashReports.callsOf('recordError').map(([error]) => (error as Error).message);

export const alertsShown = () => visibleAlerts().map(({ title, message }) => ({ title, message }));

export const continueButton = () => screen.getByRole('button', { name: 'Continue' });
export const continueDisabled = () => continueButton().props.accessibilityState?.disabled === true;
export const pressContinue = () => act(async () => fireEvent.press(continueButton()));

/** Types into a field and leaves it, as a user moving on would. */
export async function typeAndLeave(label: string, text: string): Promise<void> {
  const field = screen.getByLabelText(label);
  await act(async () => {
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
  });
}
