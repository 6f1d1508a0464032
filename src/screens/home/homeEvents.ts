/*
 * Logs navigation from the home dashboard with the screen and section already filled in.
 */
import { Screens } from '@/constants/navigation';
import {
  Event,
  Section as AnalyticsSection,
  logEvent,
  type AnalyticsEventParams,
  type FeatureValue,
} from '@/utils/analytics';

/** The "navigate" event of a control on the home dashboard. */
export const logHomeNavigate = (
  action: string,
  feature: FeatureValue,
  target: string,
  extra: Partial<AnalyticsEventParams> = {},
): void => {
  // `extra` is spread last, so it can override any field above it.
  void logEvent(Event.Navigate, {
    action,
    feature,
    screen_name: Screens.Home,
    section: AnalyticsSection.Dashboard,
    target,
    ...extra,
  });
};
