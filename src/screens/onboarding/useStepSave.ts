import { useCallback, useState } from 'react';
import { useAccount } from '@/accessors/useAccount';
import type { OnboardingFields } from '@/api/types';
import {
  Action,
  AnalyticsRegType,
  Event,
  Feature,
  logEvent,
  type AnalyticsEventParams,
} from '@/utils/analytics';
import * as Crashlytics from '@/utils/crashlytics';
import { alertFailure } from '@/utils/errorAlert';
import { useSingleRequest } from '@/components/useSingleRequest';
import { parseFormSchema, type StepKey } from './schemas';

/**
 * How each step saves. A waiting step keeps the overlay until the server has answered; the
 * others hide it once the payload has passed its check and let the save run on.
 */
export const stepSaves: Readonly<Record<StepKey, { screenName: string; waiting: boolean }>> = {
  userRole: { screenName: 'user_role', waiting: true },
  aboutMe: { screenName: 'about_me', waiting: false },
  hsEducation: { screenName: 'hs_education', waiting: false },
  collegeEducation: { screenName: 'college_education', waiting: false },
  collegeSearch: { screenName: 'college_search', waiting: false },
  contactInfo: { screenName: 'contact_info', waiting: false },
  addSchools: { screenName: 'add_schools', waiting: true },
};

// Every failure is handled inside the save.
const ignore = () => {};

export type StepSaveOptions = {
  /** Added to the step's "pagination" event. */
  eventParams?: Omit<AnalyticsEventParams, 'feature'>;
  /** Runs once the payload has passed its check, as the save goes out. */
  onStart?: () => void;
  /** Runs once the server has taken the answer, before the event. */
  onSaved?: () => void;
};

/**
 * The save of an onboarding step: the overlay, the payload check, the account save and the
 * step's event. The answer replaces the account record, which moves the onboarding on; a
 * failed save leaves the step as it is, reported and shown to the user, and is not counted.
 * A press while a save runs sends nothing, also once a step that does not wait has hidden
 * its overlay.
 */
export function useStepSave() {
  const { setAccountDemographics } = useAccount();
  const [busy, setBusy] = useState(false);
  const { run } = useSingleRequest();

  const save = useCallback(
    (key: StepKey, payload: OnboardingFields, options: StepSaveOptions = {}) =>
      run(async () => {
        const { screenName, waiting } = stepSaves[key];
        setBusy(true);
        try {
          await parseFormSchema(key, payload);
        } catch (error) {
          // The field rules should have caught it; nothing the user can act on.
          Crashlytics.recordError(error);
          setBusy(false);
          return;
        }
        options.onStart?.();
        const saved = Promise.resolve()
          .then(() => setAccountDemographics(payload))
          .then(
            () => {
              options.onSaved?.();
              void logEvent(Event.Pagination, {
                action: Action.Continue,
                feature: Feature.Registration,
                reg_type: AnalyticsRegType,
                screen_name: screenName,
                ...options.eventParams,
              });
            },
            (error: unknown) => {
              Crashlytics.recordError(error);
              alertFailure(error);
            },
          );
        if (!waiting) setBusy(false);
        await saved;
        setBusy(false);
      }, ignore),
    [run, setAccountDemographics],
  );

  return { busy, save };
}
