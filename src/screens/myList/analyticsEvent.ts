import { Screens } from '@/constants/navigation';
import {
  Action,
  AdmitType,
  Event,
  Feature,
  logEvent,
  Section,
  type AnalyticsEventParams,
  type EventName,
} from '@/utils/analytics';

/** What a saved-college card lets the user do. */
export const CardActions = [
  Action.ViewDetails,
  Action.NextSteps,
  Action.ViewEntityProfile,
  Action.RemoveEntity,
  Action.ConfirmRemoveEntity,
] as const;
export type CardAction = (typeof CardActions)[number];

type EventOf = {
  event: EventName;
  params: (route: string, target?: string) => Omit<AnalyticsEventParams, 'action' | 'entity_uuid'>;
};

// The Direct Admissions events always name My List; the others the route the card is on.
const directAdmissions = (event: EventName, withTarget: boolean): EventOf => ({
  event,
  params: (_route, target) => ({
    feature: Feature.DirectAdmissions,
    screen_name: Screens.MyList,
    section: Section.AdmitMenu,
    admit_type: AdmitType.Conditional,
    ...(withTarget && target !== undefined ? { target } : {}),
  }),
});

const EVENTS: Record<CardAction, EventOf> = {
  [Action.ViewDetails]: directAdmissions(Event.Open, false),
  [Action.NextSteps]: directAdmissions(Event.OutboundEntity, true),
  [Action.ViewEntityProfile]: {
    event: Event.Navigate,
    params: (route, target) => ({
      feature: Feature.MyList,
      screen_name: route,
      section: Section.MeatballMenu,
      ...(target !== undefined ? { target } : {}),
    }),
  },
  [Action.RemoveEntity]: {
    event: Event.Remove,
    params: (route) => ({
      feature: Feature.MyList,
      screen_name: route,
      section: Section.MeatballMenu,
    }),
  },
  [Action.ConfirmRemoveEntity]: {
    event: Event.Remove,
    params: (route) => ({
      feature: Feature.MyList,
      screen_name: route,
      section: Section.MeatballSobriety,
    }),
  },
};

/** Logs the one event of a card action on a saved college, from the route the card is on. */
export function analyticsEvent(
  action: CardAction,
  entityGUID: string,
  route: string,
  target?: string,
): void {
  const { event, params } = EVENTS[action];
  void logEvent(event, { action, entity_uuid: entityGUID, ...params(route, target) });
}
