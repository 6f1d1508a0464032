/*
 * Checks the completion page against a mocked account and a fake clock: what it shows and logs at
 * once, and when it marks the login onboarded. One mock function stands for the account operation
 * in both tests, so it is cleared before each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useAccount } from '@/accessors/useAccount';
import { recording as analytics } from '@/platform/analytics';
import { OnboardingCompleteForm } from './OnboardingCompleteForm';
import type { AccountFake } from '@/test/accessorFakes';

jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
jest.useFakeTimers();

const setOnboardingComplete = jest.fn();
beforeEach(() => {
  setOnboardingComplete.mockClear();
  analytics.reset();
  // The same function comes back on each render, so the page's effect, which depends on it, does
  // not restart its timer.
  jest.mocked(useAccount).mockReturnValue({
    setOnboardingComplete,
  } satisfies AccountFake as unknown as ReturnType<typeof useAccount>);
});

test('celebrates, logs the completion, and marks the login onboarded at 3000 ms, not before', () => {
  render(<OnboardingCompleteForm />);
  expect(screen.getByText("You're all set!")).toBeOnTheScreen();
  expect(screen.getByText('Personalizing the experience for you...')).toBeOnTheScreen();
  expect(screen.getByTestId('animationPlayer')).toBeOnTheScreen();
  expect(analytics.callsOf('logEvent')).toEqual([
    ['complete', { feature: 'registration', reg_type: 'college_app', screen_name: 'Onboarding' }],
  ]);
  // 2999 ms plus 1 ms lands exactly on the 3000 ms delay.
  act(() => jest.advanceTimersByTime(2999));
  expect(setOnboardingComplete).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(setOnboardingComplete.mock.calls).toEqual([[true]]);
});

test('leaving the page before then sets nothing', () => {
  const { unmount } = render(<OnboardingCompleteForm />);
  act(() => jest.advanceTimersByTime(2000));
  unmount();
  // 7000 ms in total, well past the delay, so a timer that survived the unmount would show.
  act(() => jest.advanceTimersByTime(5000));
  expect(setOnboardingComplete).not.toHaveBeenCalled();
});
