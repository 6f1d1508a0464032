import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Admission } from '@/api/admissions';
import { useAccount } from '@/accessors/useAccount';
import { useRefetchStandInsOnFocus } from '@/accessors/refetchOnFocus';
import { useAdmissions } from '@/accessors/useAdmissions';
import { hasOffers } from '@/accessors/queryConfig';
import { colors } from '@/theme/colors';
import { AdmitType } from '@/utils/analytics';
import { ConfigKey, getBoolean } from '@/utils/remoteConfig';
import AdmissionsSection from './AdmissionsSection';
import { CombinedAdmissionsSection } from './CombinedAdmissionsSection';
import { OffersSkeleton } from './OffersSkeleton';

const DA_LOGO = require('@/assets/images/direct_admissions/da_logo.png');

const matchOf = (offer: Admission): number => {
  const match = Number(offer.entity?.collegeFit?.percentMatch);
  return Number.isFinite(match) ? match : 0;
};

/** Matches, then acceptances, best match first; equal matches keep that order. */
export const combineOffers = (prospective: Admission[], conditional: Admission[]): Admission[] =>
  [...prospective, ...conditional].sort((a, b) => matchOf(b) - matchOf(a));

type Copies = { conditional: Admission[]; prospective: Admission[]; combined: Admission[] };
const NONE: Copies = { conditional: [], prospective: [], combined: [] };
type Lists = [Admission[] | undefined, Admission[] | undefined];
/** The copies and the lists they were taken from. */
type Held = { from?: Lists; copies: Copies };

function copiesOf(conditional?: Admission[], prospective?: Admission[]): Copies {
  const both = { conditional: conditional ?? [], prospective: prospective ?? [] };
  const empty = both.conditional.length === 0 && both.prospective.length === 0;
  return { ...both, combined: empty ? [] : combineOffers(both.prospective, both.conditional) };
}

/** The Direct Admissions band. */
export function DAHeader() {
  return (
    <View style={styles.band}>
      <Image
        source={DA_LOGO}
        style={styles.logo}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Tovela Direct Admissions"
      />
    </View>
  );
}

/** The home screen's offers: by type, or in one carousel when the remote flag says so. */
export function DirectAdmissions() {
  const { accountState } = useAccount();
  const { getConditionalAdmits, getProspectiveAdmits } = useAdmissions();
  // A failed read keeps the block hidden until the lists load, here or on a later focus.
  useRefetchStandInsOnFocus(getConditionalAdmits, getProspectiveAdmits);
  const conditional = getConditionalAdmits.data;
  const prospective = getProspectiveAdmits.data;
  const bothLoaded = getConditionalAdmits.isSuccess && getProspectiveAdmits.isSuccess;
  const [held, setHeld] = useState<Held>({ copies: NONE });
  // Copied only once both lists have loaded: while the lists of a new account record load,
  // the offers already shown stay.
  if (
    bothLoaded &&
    (conditional || prospective) &&
    (held.from?.[0] !== conditional || held.from?.[1] !== prospective)
  ) {
    setHeld({ from: [conditional, prospective], copies: copiesOf(conditional, prospective) });
  }
  const { copies } = held;

  if (!hasOffers(accountState)) return null;
  // Until the first lists come, their place is held, so what is drawn below stays put.
  if (held.from === undefined && (getConditionalAdmits.isPending || getProspectiveAdmits.isPending))
    return (
      <View style={styles.block}>
        <DAHeader />
        <OffersSkeleton />
      </View>
    );
  if (copies.conditional.length === 0 && copies.prospective.length === 0) return null;
  // Read on every drawing: a value activated after start shows from the next one.
  const combined = getBoolean(ConfigKey.SingleDACarousel);
  return (
    <View style={styles.block} testID="homeDirectAdmissions">
      <DAHeader />
      {combined ? (
        copies.combined.length > 0 ? (
          <CombinedAdmissionsSection admissions={copies.combined} />
        ) : null
      ) : (
        <>
          {copies.conditional.length > 0 ? (
            <AdmissionsSection admitType={AdmitType.Conditional} admissions={copies.conditional} />
          ) : null}
          {copies.prospective.length > 0 ? (
            <>
              <View style={styles.divider} testID="admissionsDivider" />
              <AdmissionsSection
                admitType={AdmitType.Prospective}
                admissions={copies.prospective}
              />
            </>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.warm200 },
  band: { backgroundColor: colors.yellow600, paddingVertical: 12, paddingLeft: 16 },
  logo: { width: 222, height: 32 },
  divider: { height: 1, backgroundColor: colors.yellow600, marginHorizontal: 16 },
});
