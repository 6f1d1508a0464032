/*
 * Shows a rail of scholarship matches, a button to the full search and a card for private loans.
 * The matches come from a query kept per user and limit, and each one becomes a card that handles
 * its own press. The rail's footer and the button share one handler that logs the navigation and
 * then opens the search; the loans card logs and opens its page the same way. While the query has
 * no data the rail gets an empty list, so the rest of the section shows without waiting.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';
import { useScholarship } from '@/accessors/useScholarship';
import { useUserGUID } from '@/accessors/userGUID';
import { OutlinedButton } from '@/components/OutlinedButton';
import { Images } from '@/constants/images';
import { Urls } from '@/constants/navigation';
import { webview } from '@/constants/webview';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { Action, Feature, Target } from '@/utils/analytics';
import { CardRail } from './CardRail';
import { logHomeNavigate } from './homeEvents';
import { PromoCard } from './PromoCard';
import { InlineLink, ScholarshipCard } from './ScholarshipCard';
import { Section } from './Section';
import { useHomeNavigation } from './useHomeNavigation';

export type ScholarshipsProps = { limit?: number };

/**
 * Matches take their picture by position, wrapping round at the end of the list: with three
 * thumbnails, the match at index 4 gets the one at index 1.
 */
const { scholarshipThumbnails } = Images;

// Asked once in the section's life; a failure answers with an empty list.
const MATCHES_STALE_TIME = Infinity;

/** The user's first scholarship matches, the way to all of them, and private loans. */
export function Scholarships({ limit = 4 }: ScholarshipsProps) {
  const { getMatches } = useScholarship();
  const userGUID = useUserGUID();
  const { openPage, openScholarshipSearch } = useHomeNavigation();
  // The user and the limit are both in the key, so another login or a different limit reads its
  // own entry instead of the matches cached for this one.
  const { data: matches } = useQuery({
    queryKey: ['scholarshipMatches', userGUID, limit],
    queryFn: () => getMatches({ limit }),
    staleTime: MATCHES_STALE_TIME,
  });

  // Both ways into the search land on the same root page; the action passed in is what tells them
  // apart in the log.
  const seeAll = (action: string) => {
    logHomeNavigate(action, Feature.ScholarshipSearch, Target.ScholarshipSearch);
    openScholarshipSearch(webview.scholarshipSearchRoot);
  };
  const openLoans = () => {
    logHomeNavigate(Action.ViewStudentLoans, Feature.LoanSearch, Urls.About.StudentLoans);
    openPage(Urls.About.StudentLoans, 'Find Private Student Loans');
  };

  return (
    <Section
      icon="AwardedScholarshipIcon"
      title="Scholarships"
      description="Search lists of scholarships or get matched to the college scholarships that you’re eligible for."
    >
      <View style={styles.rail}>
        <CardRail
          items={matches ?? []}
          keyOf={(match) => match.guid}
          renderCard={(match, index) => (
            <ScholarshipCard
              affiliate={match.affiliate}
              guid={match.guid}
              image={scholarshipThumbnails[index % scholarshipThumbnails.length]}
              partner={match.organization}
              title={(match.title ?? '').trim()}
              url={match.url}
            />
          )}
          footerText="See All Your Scholarship Matches"
          onFooterPress={() => seeAll(Action.ViewScholarshipMatches)}
        />
        <View style={styles.buttonRow}>
          <OutlinedButton onPress={() => seeAll(Action.ViewScholarships)}>
            See All Scholarships
          </OutlinedButton>
        </View>
      </View>
      <View style={styles.loans}>
        <PromoCard image={Images.studentLoans} onPress={openLoans}>
          <Text numberOfLines={2} style={styles.loansTitle}>
            Find Private Student Loans Instantly
          </Text>
          <InlineLink label="View Loan Options" accessibilityLabel="View Loan Options, button" />
        </PromoCard>
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  rail: { paddingLeft: 16 },
  buttonRow: { paddingRight: 16 },
  loans: { paddingHorizontal: 16, paddingBottom: 24 },
  loansTitle: { ...Typography.Title.XS, color: colors.gray900 },
});
