/*
 * Shows the offer named by the route's params, or a spinner or a retry message while there is none
 * to show. The offer is drawn only after `isLoaded` has matched it to the requested college; the
 * detail component then takes over the whole screen, including its own layout.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useAdmissions } from '@/accessors/useAdmissions';
import { CloseModalFAB } from '@/components/BottomSheet/CloseModalFAB';
import { Button } from '@/components/Button';
import { Errors } from '@/constants/errors';
import { Screens } from '@/constants/navigation';
import type { AdmissionDetailParams, RootStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { screenHeight } from '@/theme/responsive';
import { Typography } from '@/theme/typography';
import { AdmissionDetail, type LoadedAdmission } from './detail/AdmissionDetail';

/**
 * The offer's own id goes first and the college's guid stands in when it is missing. An offer for
 * "harbor" read under "riverbend" is refused, so a stale or misfiled record can't be shown or
 * decided on.
 */
const isLoaded = (
  offer: Partial<LoadedAdmission> | undefined,
  entityGUID: string,
): offer is LoadedAdmission =>
  // A record without its college is what a failed read gives.
  !!offer?.entity && (offer.entityGUID ?? offer.entity.guid) === entityGUID;

/** One Direct Admissions offer in full, with the decision on it in a fixed footer. */
export function AdmissionDetailScreen() {
  const { params } =
    useRoute<RouteProp<RootStackParamList, typeof Screens.AdmissionDetailScreen>>();
  const { admitType, entityGUID } = params as AdmissionDetailParams;
  const details = useAdmissions().getAdmissionDetails(entityGUID);
  const offer = details.data;
  // Tested before the fetch state, so an offer already at hand stays on screen during a refetch.
  if (isLoaded(offer, entityGUID)) {
    // Keyed, so that other params on the same route start afresh (view, timer, choices).
    return (
      <AdmissionDetail key={`${admitType}:${entityGUID}`} admitType={admitType} offer={offer} />
    );
  }
  // Reached without a usable offer: once nothing is being fetched, this covers a failed request as
  // well as an answer that was empty or for another college.
  const failed = !details.isFetching;
  return (
    <View style={styles.page} testID="screen-AdmissionDetailScreen">
      <View style={styles.close}>
        <CloseModalFAB />
      </View>
      {failed ? (
        <View style={styles.failure}>
          <Text style={styles.failureText}>{Errors.message('')}</Text>
          <Button mode="contained" onPress={() => void details.refetch()}>
            Try again
          </Button>
        </View>
      ) : (
        <ActivityIndicator
          size="large"
          color={colors.green700}
          style={styles.spinner}
          accessibilityLabel="Loading"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  close: { position: 'absolute', top: 4, right: 16, left: 0, zIndex: 1 },
  spinner: { marginTop: screenHeight * 0.4 },
  failure: { marginTop: screenHeight * 0.3, paddingHorizontal: 32, gap: 20 },
  failureText: { ...Typography.Body.M, color: colors.gray900, textAlign: 'center' },
});
