/*
 * Keeps a form field's list of entities in step with a list saved on the server, and supplies the
 * search that feeds it. A pick passes the refusal check, then a consent dialog if the entity
 * carries a disclaimer, then the server call, and only then joins the field. Refs hold the guids
 * in flight and the waiting dialog, because callbacks must see those changes before the next
 * render. On iOS the sheet has to report its dismissal through `onSearchModalDismiss`, or the
 * waiting dialog never opens.
 */
import { useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { useBackpack, useModal } from '@/accessors';
import { TCPAConsent, type TCPAStatus } from '@/constants/accountChoices';
import type { Entity } from '@/api/types';
import { ConfirmationModal } from '@/components/modals/ConfirmationModal';
import { Screens } from '@/constants/navigation';
import { name as osName } from '@/platform/os';
import {
  Action,
  AnalyticsRegType,
  Event,
  Feature,
  LeadOrigin,
  logEvent,
  Section,
} from '@/utils/analytics';
import { alertFailure as showFailure } from '@/utils/errorAlert';
import { useEntitySearch, type SearchType } from './useEntitySearch';

export const DEFAULT_REPEATER_LIMIT = 10;

export type PellamRepeaterOptions = { name: string; type?: SearchType; limit?: number };

/**
 * Checks the array itself, not its elements; an unset, null or scalar value reads as an empty
 * list.
 */
export const asEntities = (value: unknown): Entity[] => (Array.isArray(value) ? value : []);

const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * The entity repeater's search, loading and write-through: every add and remove goes to the
 * saved list first, and the field changes only once the server has taken it.
 */
export function usePellamRepeater({
  name,
  type,
  limit = DEFAULT_REPEATER_LIMIT,
}: PellamRepeaterOptions) {
  const { getValues, setValue } = useFormContext();
  const { showModal, dismissModal } = useModal();
  const { addToBackpack, removeFromBackpack } = useBackpack();
  const search = useEntitySearch({ type, limit });
  // Subscribes, so the hook renders again when the list changes; this copy serves rendering, while
  // the callbacks read through `current`.
  const chosen = asEntities(useWatch({ name }));
  const [searchModalVisible, setSearchModalVisible] = useState(false);
  // A count, not a flag: with two writes under way the first to finish takes it from 2 to 1, and
  // loading stays on.
  const [writes, setWrites] = useState(0);
  // Adds under way, by guid: they count towards the limit and are not started twice.
  const adding = useRef(new Set<string>());
  // Removals under way, by guid: a second press on the same row sends nothing more.
  const removing = useRef(new Set<string>());
  // iOS will not present the consent dialog while the sheet is still going away.
  const consentAfterSheet = useRef<(() => void) | null>(null);

  const current = () => asEntities(getValues(name));
  const store = (next: Entity[]) => {
    animateNextLayout();
    setValue(name, next, { shouldDirty: true, shouldValidate: true });
  };
  const withLoading = async (work: () => Promise<void>) => {
    setWrites((n) => n + 1);
    try {
      await work();
    } finally {
      setWrites((n) => n - 1);
    }
  };

  /** A pick that would go beyond the limit, or that is chosen or being added already. */
  const isRefused = (entity: Entity) => {
    // With a limit of 10, eight chosen and two being added make 8 + 2, so another pick is refused
    // before either add has landed.
    const list = current();
    return (
      adding.current.has(entity.guid) ||
      list.some((e) => e.guid === entity.guid) ||
      list.length + adding.current.size >= limit
    );
  };

  const addBackpackItem = async (entity: Entity, tcpaStatus?: TCPAStatus) => {
    // Checked again because the list may have changed while the consent dialog was open. The guid
    // is noted before the first await, so a second call for it stops here.
    if (isRefused(entity)) return;
    adding.current.add(entity.guid);
    try {
      await addToBackpack({
        entity,
        entityType: entity.type ?? '',
        body: tcpaStatus
          ? { leadOrigin: LeadOrigin.Pellam, tcpaStatus }
          : { leadOrigin: LeadOrigin.Pellam },
      });
      void logEvent(Event.Interest, {
        action: Action.AddToList,
        entity_uuid: entity.guid,
        feature: Feature.Registration,
        reg_type: AnalyticsRegType,
        screen_name: Screens.Onboarding,
        section: Section.Pellam,
      });
      // Read after the await: if A and B both start from [X] and A lands first, B must append to
      // [X, A] or A would be lost.
      const list = current();
      if (!list.some((e) => e.guid === entity.guid)) store([...list, entity]);
    } catch (reason) {
      showFailure(reason);
    } finally {
      // Released after a failure too, so the same entity can be picked again.
      adding.current.delete(entity.guid);
    }
  };

  const onAddTCPASelection = (entity: Entity) => {
    setSearchModalVisible(false);
    const ask = () =>
      showModal(
        <ConfirmationModal
          title="Allow Schools to Contact You"
          subtitle={entity.name}
          description={entity.tcpaDisclaimer}
          confirmButtonText="Yes, Agree"
          cancelButtonText="No, Disagree"
          onConfirm={() => {
            dismissModal();
            void withLoading(() => addBackpackItem(entity, TCPAConsent.Agree));
          }}
          onCancel={() => {
            // Disagreeing still adds the entity, with the refusal sent as its status.
            dismissModal();
            void addBackpackItem(entity, TCPAConsent.Deny);
          }}
        />,
      );
    if (osName() === 'ios') consentAfterSheet.current = ask;
    else ask();
  };

  const onAddSelection = (entity: Entity) => {
    if (isRefused(entity)) {
      setSearchModalVisible(false);
      return;
    }
    if (entity.tcpaDisclaimer) {
      onAddTCPASelection(entity);
      return;
    }
    void withLoading(() => addBackpackItem(entity));
    setSearchModalVisible(false);
    search.clearSearchString();
  };

  const onRemoveSelection = async (entity: Entity) => {
    if (removing.current.has(entity.guid)) return;
    removing.current.add(entity.guid);
    await withLoading(async () => {
      try {
        await removeFromBackpack({ entityGUID: entity.guid, entityType: entity.type ?? '' });
        store(current().filter((e) => e.guid !== entity.guid));
      } catch (reason) {
        showFailure(reason);
      } finally {
        removing.current.delete(entity.guid);
      }
    });
  };

  /** The sheet has gone (iOS): a consent dialog waiting for that may show now. */
  const onSearchModalDismiss = () => {
    const ask = consentAfterSheet.current;
    // Emptied before the call, so a later ordinary close does not ask again.
    consentAfterSheet.current = null;
    ask?.();
  };

  // Filtered at render, so a removed entity returns to the results without a new search; ten
  // answers with three already chosen show seven.
  const chosenGuids = new Set(chosen.map((e) => e.guid));
  const searchResults =
    chosen.length > 0 ? search.results.filter((e) => !chosenGuids.has(e.guid)) : search.results;

  // `isFull` counts stored entities only, so it can still be false while adds under way make
  // `isRefused` turn a pick away.
  return {
    searchResults,
    isLoading: search.searching || writes > 0,
    searchString: search.searchString,
    searchModalVisible,
    setSearchModalVisible,
    onSearchStringChange: search.onSearchStringChange,
    onAddSelection,
    onRemoveSelection,
    onSearchModalDismiss,
    onAddTCPASelection,
    updateSelections: store,
    setSearchResults: search.setResults,
    isFull: chosen.length >= limit,
  };
}
