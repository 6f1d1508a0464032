import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAccount } from '@/accessors/useAccount';
import type { Entity, PhotoCrop } from '@/api/types';
import { Images } from '@/constants/images';
import type { AccountRecord } from '@/state';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { buildWelcome, type WelcomeContent } from './buildWelcome';

const TEMPLATE = 'Welcome, $first!';
const FALLBACK = 'Welcome!';
const INITIAL: WelcomeContent = { avatar: Images.defaultAvatar, title: FALLBACK };

type Loaders = {
  getEntityDetails: (guids: string[]) => Promise<Entity[]>;
  getProfilePhotos: () => Promise<PhotoCrop[]>;
};

const guidOf = (ref: unknown): string | undefined => {
  const guid = (ref as { guid?: unknown } | null | undefined)?.guid;
  return typeof guid === 'string' && guid !== '' ? guid : undefined;
};

// One request for the schools, then the photos: never side by side.
async function hydrateWelcome(account: AccountRecord, loaders: Loaders): Promise<WelcomeContent> {
  const guids = [guidOf(account.highSchool), guidOf(account.college)].filter(
    (guid): guid is string => guid !== undefined,
  );
  const entities = guids.length > 0 ? await loaders.getEntityDetails(guids).catch(() => []) : [];
  const userProfilePhotos = await loaders.getProfilePhotos().catch(() => []);
  return buildWelcome(TEMPLATE, FALLBACK, { ...account, entities, userProfilePhotos });
}

/** The greeting at the top of the home screen: avatar, name and school line. */
export function Welcome() {
  const { accountState, getEntityDetails, getProfilePhotos } = useAccount();
  const [content, setContent] = useState<WelcomeContent>(INITIAL);

  useEffect(() => {
    // Loads are not cancelled: when two overlap, the one that ends last is shown.
    // The operations are the store's and stay the same; each new account record loads again.
    hydrateWelcome(accountState, { getEntityDetails, getProfilePhotos }).then(setContent, () => {});
  }, [accountState, getEntityDetails, getProfilePhotos]);

  return (
    <View style={styles.row}>
      <Image source={content.avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
      <View style={styles.text}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {content.title}
        </Text>
        {content.subtitle !== undefined ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.subtitle}>
            {content.subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const AVATAR = 56;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: 16,
    gap: 12,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  text: { flex: 1 },
  title: { ...Typography.Title.M, color: colors.green800 },
  subtitle: { ...Typography.Body.S, color: colors.gray700, marginTop: 4 },
});
