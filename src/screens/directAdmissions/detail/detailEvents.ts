import { Screens } from '@/constants/navigation';
import {
  Action,
  Event,
  Feature,
  logEvent,
  Section,
  type AdmitTypeValue,
  type EventName,
} from '@/utils/analytics';

// The detail screen's actions and the event each one logs; `target` travels only with these.
const events: Record<string, { event: EventName; withTarget: boolean }> = {
  [Action.ImInterested]: { event: Event.Interest, withTarget: false },
  [Action.ViewEntityProfile]: { event: Event.Navigate, withTarget: true },
  [Action.NextSteps]: { event: Event.OutboundEntity, withTarget: true },
  [Action.NotInterested]: { event: Event.Remove, withTarget: false },
};

/** Logs the event of a detail-screen action; any other action logs nothing. */
export function analyticsEvent(
  action: string,
  admitType: AdmitTypeValue,
  entityGUID: string,
  target?: string,
): void {
  const entry = Object.prototype.hasOwnProperty.call(events, action) ? events[action] : undefined;
  if (!entry) return;
  void logEvent(entry.event, {
    action,
    admit_type: admitType,
    entity_uuid: entityGUID,
    feature: Feature.DirectAdmissions,
    screen_name: Screens.AdmissionDetailScreen,
    section: Section.AdmitDetails,
    ...(entry.withTarget && target !== undefined ? { target } : {}),
  });
}
