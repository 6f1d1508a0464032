// What every screen that shows a Direct Admissions offer shares: when an offer has expired,
// where its next steps lead, how its scholarship reads, and the track records it posts.
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import type { ViewToken } from 'react-native';
import type { Admission } from '@/api/admissions';
import type { Track } from '@/api/tracks';
import { useTracks } from '@/accessors/useTracks';
import { AdmissionStatus } from '@/accessors/useAdmissions';
import { toThousands } from '@/components/formatters';
import { Urls } from '@/constants/navigation';
import * as Linking from '@/platform/linking';
import {
  AdmitType,
  Event,
  Feature,
  impressionsViewabilityConfig,
  logEvent,
  Section,
  type AdmitTypeValue,
} from '@/utils/analytics';

/** Expired only strictly before `now`; a missing or unreadable date never expires. */
export function isExpired(expirationDate: string | undefined | null, now = Date.now()): boolean {
  if (!expirationDate) return false;
  const at = Date.parse(expirationDate);
  return !Number.isNaN(at) && at < now;
}

/** An accepted offer is "Admitted"; anything else is still a match. */
export const admitTypeOf = (offer: Pick<Admission, 'status'>): AdmitTypeValue =>
  offer.status === AdmissionStatus.Admitted ? AdmitType.Conditional : AdmitType.Prospective;

/** Only web pages leave the app: an address of any other scheme could run script or an app. */
export function isWebAddress(address: string | undefined | null): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export type NextStepsSource = { entityAdmissionsURL?: string; url?: string };

/** The college's own next-steps page when it is a web page, else its page on our site. */
export function nextStepsAddress({ entityAdmissionsURL, url }: NextStepsSource): string {
  if (isWebAddress(entityAdmissionsURL)) return entityAdmissionsURL;
  return url ? `${Urls.Colleges.Root}${url}` : Urls.Colleges.Root;
}

/** The next-steps source of an offer: its own address, and its college's page. */
export const offerNextSteps = (offer: Pick<Admission, 'entityAdmissionsURL' | 'entity'>) => ({
  entityAdmissionsURL: offer.entityAdmissionsURL,
  url: offer.entity?.url,
});

/** Opens the next steps in the system browser; false when the system refused (nothing shown). */
export async function openNextSteps(source: NextStepsSource): Promise<boolean> {
  try {
    await Linking.openURL(nextStepsAddress(source));
    return true;
  } catch {
    return false;
  }
}

/** "$7,500": the amount with the device's digit grouping. */
export const dollars = (amount: number | string): string => `$${Number(amount).toLocaleString()}`;
/** "$7.5k/yr", for cards. */
export const dollarsPerYearShort = (amount: number | string): string =>
  `$${toThousands(amount)}k/yr`;
/** "$7,500/yr". */
export const dollarsPerYear = (amount: number | string): string => `${dollars(amount)}/yr`;

const trackName = (...parts: string[]) => ['direct_admissions', ...parts].join('_');

/** A press on an offer; `destinationURL` is the raw address the press leads to, if any. */
export function clickTrack(
  admitType: AdmitTypeValue,
  action: string,
  location: string,
  destinationURL?: string,
): Track {
  return {
    category: 'click',
    timestamp: new Date().toISOString(),
    name: trackName(admitType, action),
    value: { location, destinationURL: destinationURL ?? '', type: admitType },
  };
}

/** An offer card seen in a list. */
export function impressionTrack(admitType: AdmitTypeValue, location: string): Track {
  return {
    category: 'impression',
    timestamp: new Date().toISOString(),
    name: trackName(admitType),
    value: { location, type: admitType },
  };
}

export type OfferImpressionOptions = {
  /** One type for every card (a section by type); without it each offer's own, from `status`. */
  admitType?: AdmitTypeValue;
  /** Whether each impression also posts a track. */
  postTracks: boolean;
};

export type OfferViewability = {
  viewabilityConfig: typeof impressionsViewabilityConfig;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<Admission>[] }) => void;
};

/**
 * For a list of offer cards: each time the viewable set changes, every viewable offer that
 * has not expired is logged again. Made once with the screen's route and track poster of the
 * first draw: a list refuses a changed `onViewableItemsChanged`.
 */
export function useOfferImpressions({
  admitType,
  postTracks,
}: OfferImpressionOptions): OfferViewability {
  const screenName = useRoute().name;
  const tracks = useTracks();
  const [viewability] = useState<OfferViewability>(() => ({
    viewabilityConfig: impressionsViewabilityConfig,
    onViewableItemsChanged: ({ viewableItems }) => {
      const now = Date.now();
      for (const { item: offer } of viewableItems) {
        if (!offer?.entityGUID || isExpired(offer.expirationDate, now)) continue;
        const type = admitType ?? admitTypeOf(offer);
        void logEvent(Event.Impression, {
          admit_type: type,
          entity_uuid: offer.entityGUID,
          feature: Feature.DirectAdmissions,
          screen_name: screenName,
          section: Section.AdmitCard,
        });
        if (postTracks) {
          void tracks.postTracks({
            entityGUID: offer.entityGUID,
            body: impressionTrack(type, screenName),
          });
        }
      }
    },
  }));
  return viewability;
}
