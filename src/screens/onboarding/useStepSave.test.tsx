/*
 * Drives the save hook through a small screen with one button and the loading overlay, with the
 * account hook mocked so that a test decides when and how a save ends. A press starts the save;
 * the tests look at the state while the request hangs, then settle an entry of account.saves and
 * look at the overlay, callback, event, alert and crash report. The table tests repeat this for a
 * step that keeps its overlay until the answer and for one that drops it after the payload check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { OnboardingFields } from '@/api/types';
import { LoadingOverlay } from '@/components/form/LoadingOverlay';
import {
  alertsShown,
  analyticsCalls,
  crashMessages,
  eventsNamed,
  overlayShown,
  renderStep,
  withStepAccount,
} from '@/test/onboardingSteps';
import type { StepKey } from './schemas';
import { useStepSave } from './useStepSave';

jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
jest.useFakeTimers();

const account = withStepAccount();
const onSaved = jest.fn();
beforeEach(() => onSaved.mockReset());

function Step({ step, payload }: { step: StepKey; payload: OnboardingFields }) {
  const { busy, save } = useStepSave();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => void save(step, payload, { onSaved, eventParams: { consent_status: 'x' } })}
      >
        <Text>Continue</Text>
      </Pressable>
      <LoadingOverlay visible={busy} />
    </>
  );
}

const GUID = '0b7e5c7a-1f2d-4c3b-9a8e-6d5f4e3c2b1a';
/**
 * In stepSaves, addSchools has waiting set and collegeSearch does not, so these two keys cover
 * both branches of the hook. Each payload has to satisfy its schema, or the save would stop before
 * the request. The last item is the screen_name expected in the event.
 */
const steps: Record<'waiting' | 'not waiting', [StepKey, OnboardingFields, string]> = {
  waiting: [
    'addSchools',
    {
      consentAnyCollege: true,
      consentListColleges: false,
      consentNoColleges: false,
      interestedColleges_top: { guid: GUID, type: 'College' },
    },
    'add_schools',
  ],
  'not waiting': [
    'collegeSearch',
    {
      intendedDegreeType: 'bachelors',
      specialtyCollege: 'both',
      interestedMajors_top: { guid: GUID, type: 'Major' },
      interestedStatesCollege: [],
    },
    'college_search',
  ],
};

/**
 * The payload check is asynchronous, so the press sits in an async act: when it returns, the check
 * has settled and the request is out but unanswered.
 */
const pressContinue = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));

test.each([
  ['waiting', true],
  ['not waiting', false],
] as const)(
  'a %s step: the overlay while the save runs, the event after it',
  async (kind, keepsOverlay) => {
    const [step, payload, screenName] = steps[kind];
    await renderStep(<Step step={step} payload={payload} />);
    await pressContinue();

    expect(account.setAccountDemographics).toHaveBeenCalledWith(payload);
    // The payload has passed its check but no answer has come: collegeSearch has already cleared
    // busy, while addSchools still awaits the save.
    expect(overlayShown()).toBe(keepsOverlay);
    expect(eventsNamed('pagination')).toEqual([]);
    expect(onSaved).not.toHaveBeenCalled();

    await act(async () => account.saves[0]!.answer.resolve());
    expect(overlayShown()).toBe(false);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(eventsNamed('pagination')).toEqual([
      {
        action: 'continue',
        feature: 'registration',
        reg_type: 'college_app',
        screen_name: screenName,
        consent_status: 'x',
      },
    ]);
    expect(crashMessages()).toEqual([]);
  },
);

test.each([
  ['waiting', 'Invalid birth date', 'Please enter a valid date of birth.'],
  ['not waiting', 'Network error', 'Please check your connection and try again.'],
] as const)(
  'a %s step whose save fails with %p reports it once and tells the user',
  async (kind, text, body) => {
    const [step, payload] = steps[kind];
    await renderStep(<Step step={step} payload={payload} />);
    await pressContinue();
    await act(async () => account.saves[0]!.answer.reject(text));

    expect(crashMessages()).toEqual([text]);
    expect(alertsShown()).toEqual([{ title: text, message: body }]);
    expect(analyticsCalls()).toEqual([]);
    expect(onSaved).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
    // The step stays and can try again.
    await pressContinue();
    expect(account.setAccountDemographics).toHaveBeenCalledTimes(2);
  },
);

test.each(['waiting', 'not waiting'] as const)(
  'a %s step: a second press while the save runs sends nothing, and two failures are one',
  async (kind) => {
    const [step, payload] = steps[kind];
    await renderStep(<Step step={step} payload={payload} />);
    await pressContinue();
    // For collegeSearch the overlay is already gone at this point, so it cannot be what holds the
    // second press back; the hook's single-request guard has to.
    await pressContinue();
    expect(account.setAccountDemographics).toHaveBeenCalledTimes(1);

    // The rejection frees the guard, so the next press becomes request two. That one is still
    // unanswered at the end, which leaves one alert.
    await act(async () => account.saves[0]!.answer.reject('Network error'));
    await pressContinue();
    expect(account.setAccountDemographics).toHaveBeenCalledTimes(2);
    expect(alertsShown()).toHaveLength(1);
  },
);

// The role is not one the userRole schema accepts, so the hook records the error and returns
// before the request. As userRole is a waiting step, the last check also shows that this early
// return clears busy.
test('a payload that fails its check is never sent and only reported', async () => {
  await renderStep(<Step step="userRole" payload={{ leadUserRole: 'other' }} />);
  await pressContinue();

  expect(account.setAccountDemographics).not.toHaveBeenCalled();
  expect(crashMessages()).toHaveLength(1);
  expect(alertsShown()).toEqual([]);
  expect(analyticsCalls()).toEqual([]);
  expect(overlayShown()).toBe(false);
});
