/*
 * Draws one saved college as a card and offers what can be done with it: view the profile, remove
 * it and, for a direct admission, view the acceptance or go to the next steps. The same handlers
 * serve the pop-up menu and the row of buttons shown to a screen reader. Each handler closes the
 * menu and logs its step; it then navigates, opens the address, calls back to the parent or asks
 * for confirmation. A removal is sent only from that confirmation, through a single-request
 * runner.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import type { Entity } from '@/api/types';
import { BackpackEntityTypes, useBackpack } from '@/accessors/useBackpack';
import { useModal } from '@/accessors/useModal';
import { useTracks } from '@/accessors/useTracks';
import { Button } from '@/components/Button';
import { Tagline } from '@/components/Tagline';
import { ConfirmationModal } from '@/components/modals';
import { Images } from '@/constants/images';
import { Screens, Urls } from '@/constants/navigation';
import type { DetailScreenParams, RootStackParamList } from '@/navigation/types';
import { isScreenReaderEnabled } from '@/platform/accessibility';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { Action, AdmitType } from '@/utils/analytics';
import { clickTrack, isWebAddress, openNextSteps } from '../directAdmissions/admissionHelpers';
import { analyticsEvent, type CardAction } from './analyticsEvent';
import { useSingleRequest } from '@/components/useSingleRequest';
import { CardMenu } from './CardMenu';

export type BackpackCardProps = {
  college: Entity;
  onViewProfile: () => void;
};

/** The in-app page of a saved college's profile, as both lists of saved colleges open it. */
export const collegeProfilePage = (college: Entity): DetailScreenParams => ({
  url: `${Urls.Colleges.Root}${college.url ?? ''}`,
  title: college.name,
});

/**
 * Failure handler for the removal runner; a refused removal is already caught inside the request.
 */
const ignore = () => {};

/**
 * Uses || rather than ??, so an empty string is skipped as well: a thumbnail of '' with a
 * mobileHeader of 'a.jpg' gives 'a.jpg'. With no usable photo the result is undefined.
 */
const imageOf = ({ photos }: Entity) =>
  photos?.thumbnail || photos?.mobileHeader || photos?.mobileHeaderMapbox || undefined;

/** A saved college: its profile, its removal and, for an accepted offer, the offer's ways on. */
export default function BackpackCard({ college, onViewProfile }: BackpackCardProps) {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { removeFromBackpack } = useBackpack();
  const { showModal, dismissModal } = useModal();
  const { postTracks } = useTracks();
  const [menuOpen, setMenuOpen] = useState(false);
  const removal = useSingleRequest();
  // False until the first answer arrives, so the extra buttons are never part of the first draw.
  const [screenReader, setScreenReader] = useState(false);

  // Asked at every draw: the user may turn the reader on or off while the list shows.
  useEffect(() => {
    // The effect has no dependency list, so its cleanup runs before the next pass and an answer to
    // an older question is dropped. Storing an unchanged value does not keep the card redrawing,
    // which is what stops this from looping.
    let live = true;
    void isScreenReaderEnabled().then((on) => {
      if (live) setScreenReader(on);
    });
    return () => {
      live = false;
    };
  });

  // Compared with true so that a missing flag counts as no offer.
  const isDirectAdmit = college.isDirectAdmit === true;
  // Only an address that passes the check gets a "Next Steps" entry; an empty string or a
  // "javascript:" text becomes undefined and the entry is left out.
  const nextStepsURL = isWebAddress(college.entityAdmissionsURL)
    ? college.entityAdmissionsURL
    : undefined;

  // Every action is logged as an analytics event under the current route's name. The two offer
  // actions also post a click track for the college, which is not awaited, so navigation does not
  // wait for it.
  const step = (action: CardAction, target?: string) => {
    analyticsEvent(action, college.guid, route.name, target);
    if (action === Action.ViewDetails || action === Action.NextSteps) {
      void postTracks({
        entityGUID: college.guid,
        body: clickTrack(AdmitType.Conditional, action, route.name, target),
      });
    }
  };
  const closeMenu = () => setMenuOpen(false);

  // The menu is a modal window over the screen, so it is closed before another screen is opened.
  const viewAcceptance = () => {
    closeMenu();
    step(Action.ViewDetails);
    navigation.navigate(Screens.AdmissionDetailScreen, {
      admitType: AdmitType.Conditional,
      entityGUID: college.guid,
    });
  };
  // Takes the address as an argument because the callers have already established that it is
  // there; that way the logged target and the opened address are the same string.
  const nextSteps = (url: string) => {
    closeMenu();
    step(Action.NextSteps, url);
    void openNextSteps({ entityAdmissionsURL: url });
  };
  // The menu passes the college's url as the logged target, while the screen reader's button
  // passes none. The target affects only the event; where the profile opens is up to the parent.
  const viewProfile = (target?: string) => {
    closeMenu();
    step(Action.ViewEntityProfile, target);
    onViewProfile();
  };
  // Two events mark a removal: this one when the question opens, and the confirming one after the
  // request has settled. Cancelling leaves only the first.
  const onRemove = () => {
    step(Action.RemoveEntity);
    closeMenu();
    showModal(
      <ConfirmationModal
        danger
        title="Are you sure you want to remove this school from your list?"
        subtitle={college.name}
        description="Removing this school from your list will clear any data you have associated with it."
        cancelButtonText="No, don't remove school"
        confirmButtonText="Yes, remove school"
        onCancel={dismissModal}
        onConfirm={() =>
          // A second press while the removal runs sends nothing and logs nothing.
          void removal.run(async () => {
            // Applies to the next layout change, so it has to be set before the card leaves the
            // list.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
            // A refused removal leaves the card; nobody is told.
            await removeFromBackpack({
              entityGUID: college.guid,
              entityType: BackpackEntityTypes.College,
            }).catch(() => undefined);
            // Reached after a success and after a refusal alike, since the catch above turns a
            // refusal into a normal result. The question therefore stays open while the request
            // runs and closes in both cases.
            step(Action.ConfirmRemoveEntity);
            dismissModal();
          }, ignore)
        }
      />,
    );
  };

  // Without an image the card draws an empty view in the same style, so the texts of all cards
  // start at the same distance from the edge.
  const image = imageOf(college);
  return (
    <Card style={styles.card}>
      {/* The whole row opens the menu; a screen reader uses the buttons below instead. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={() => setMenuOpen(true)}
        style={styles.row}
      >
        {image ? (
          <Image source={{ uri: image }} style={styles.image} />
        ) : (
          <View style={styles.image} />
        )}
        <View style={styles.body}>
          <Text accessibilityRole="header" numberOfLines={2} style={styles.name}>
            {college.name}
          </Text>
          {college.tagline && college.tagline.length > 0 ? (
            <Tagline tagline={college.tagline} />
          ) : null}
          {isDirectAdmit ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>Direct Admissions</Text>
              <Image source={Images.flag} style={styles.flag} />
            </View>
          ) : null}
        </View>
        <CardMenu
          visible={menuOpen}
          label={college.name}
          onDismiss={closeMenu}
          anchor={
            // The card itself is no control; the keyboard and a screen reader reach the menu here.
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`More actions for ${college.name}`}
              onPress={() => setMenuOpen(true)}
              hitSlop={12}
            >
              <Icon name="ActionMenuIcon" size={14} color={colors.gray700} />
            </Pressable>
          }
          items={[
            ...(isDirectAdmit ? [{ title: 'View Acceptance', onPress: viewAcceptance }] : []),
            ...(isDirectAdmit && nextStepsURL
              ? [{ title: 'Next Steps', onPress: () => nextSteps(nextStepsURL) }]
              : []),
            { title: 'View Profile', onPress: () => viewProfile(college.url) },
            { title: 'Remove', onPress: onRemove, danger: true, dividerBefore: true },
          ]}
        />
      </Pressable>
      {screenReader ? (
        <View style={styles.readerButtons}>
          <Button onPress={() => viewProfile()}>View Profile</Button>
          <Button onPress={onRemove}>Remove</Button>
          {isDirectAdmit ? <Button onPress={viewAcceptance}>View Acceptance</Button> : null}
          {isDirectAdmit && nextStepsURL ? (
            <Button onPress={() => nextSteps(nextStepsURL)}>Next Steps</Button>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  image: { width: 56, height: 56, borderRadius: 8, backgroundColor: colors.warm200 },
  body: { flex: 1, gap: 4 },
  name: { ...Typography.Title.XS, color: colors.gray900 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.warm200,
  },
  tagText: { ...Typography.Body.XS, color: colors.yellow700 },
  flag: { width: 12, height: 12 },
  readerButtons: { gap: 8, paddingHorizontal: 12, paddingBottom: 12 },
});
