/*
 * Renders the guidance section from a fixed table of blocks, each giving a heading, a rail of
 * article cards and two controls that lead to the same topic page. The rail's footer and the
 * button below it share one handler, which logs the navigation and then opens the page. Adding a
 * topic means adding an entry to the table; the rendering needs no change.
 */
import { StyleSheet, Text, View } from 'react-native';
import { OutlinedButton } from '@/components/OutlinedButton';
import { Urls } from '@/constants/navigation';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { Action, Feature } from '@/utils/analytics';
import { CardRail } from './CardRail';
import { logHomeNavigate } from './homeEvents';
import { ResourcesCard } from './ResourcesCard';
import { Section } from './Section';
import { financialAidData, tovelaResourceData, type ResourceArticle } from './resourceData';
import { useHomeNavigation } from './useHomeNavigation';

/**
 * `more` labels both controls of a block. `action` and `url` go into the event, and `url` is
 * opened with `title` as the page's title, which may differ from `heading`.
 */
type Block = {
  heading: string;
  articles: readonly ResourceArticle[];
  more: string;
  action: string;
  url: string;
  title: string;
};

/**
 * Array order is display order. `heading` also serves as the React key, so it must be unique among
 * the entries.
 */
const BLOCKS: readonly Block[] = [
  {
    heading: 'Tovela Resources',
    articles: tovelaResourceData,
    more: 'See More Tovela Resources',
    action: Action.ViewCollegeGuidanceResources,
    url: Urls.Resources.CollegeGuidance,
    title: 'College Guidance',
  },
  {
    heading: 'Financial Aid',
    articles: financialAidData,
    more: 'See More Financial Aid Resources',
    action: Action.ViewFinancialAidResources,
    url: Urls.Resources.FinancialAid,
    title: 'Financial Aid',
  },
];

/** Two rails of blog articles, each leading on to its topic on the public site. */
export function Resources() {
  const { openPage } = useHomeNavigation();
  // Takes the whole block, so the address logged and the address opened come from the same entry
  // and cannot drift apart.
  const seeMore = ({ action, url, title }: Block) => {
    logHomeNavigate(action, Feature.Blog, url);
    openPage(url, title);
  };
  return (
    <Section
      icon="ResourcesIcon"
      title="College Guidance & Resources"
      description="You've got a lot to keep track of. Make sure you're on the right path with our college guidance and resources available to you."
    >
      {BLOCKS.map((block) => (
        <View key={block.heading} style={styles.block}>
          <Text accessibilityRole="header" style={styles.heading}>
            {block.heading}
          </Text>
          <CardRail
            items={block.articles}
            keyOf={(article) => article.url}
            renderCard={(article) => <ResourcesCard {...article} />}
            footerText={block.more}
            onFooterPress={() => seeMore(block)}
          />
          <View style={styles.buttonRow}>
            <OutlinedButton onPress={() => seeMore(block)}>{block.more}</OutlinedButton>
          </View>
        </View>
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  block: {
    borderTopWidth: 1,
    borderTopColor: colors.gray200,
    paddingLeft: 16,
    paddingTop: 16,
  },
  buttonRow: { paddingRight: 16 },
  heading: { ...Typography.Title.XS, color: colors.black, marginBottom: 12 },
});
