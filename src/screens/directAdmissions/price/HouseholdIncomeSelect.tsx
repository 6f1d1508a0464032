import { useNavigation } from '@react-navigation/native';
import { useAccount } from '@/accessors/useAccount';
import { PickerField } from '@/components/form/PickerField';
import { householdIncome } from '@/constants/referenceLists';
import { Screens } from '@/constants/navigation';
import { Action, Event, Feature, logEvent, Section, type AdmitTypeValue } from '@/utils/analytics';

const LABEL = 'Your family household income';
// The bracket is the one profile field the estimate depends on; it is changed in the nudge sheet.
const INCOME_FIELD = 'householdIncome';

/** The account's household income; a press opens the sheet that changes it. */
export function HouseholdIncomeSelect({
  admitType,
  entityGUID,
}: {
  admitType: AdmitTypeValue;
  entityGUID: string;
}) {
  const navigation = useNavigation();
  const { accountState } = useAccount();
  const chosen = householdIncome.find((option) => option.value === accountState[INCOME_FIELD]);
  const shown = chosen?.label ?? '';
  return (
    <PickerField
      label={LABEL}
      pressLabel={`${LABEL}. Current selection: ${chosen ? chosen.label : 'none'}`}
      shown={shown}
      spokenValue={shown}
      withArrow
      onPress={() => {
        navigation.navigate(Screens.ProfileNudgeScreen, { profileField: INCOME_FIELD });
        void logEvent(Event.Save, {
          action: Action.SaveFHI,
          admit_type: admitType,
          entity_uuid: entityGUID,
          feature: Feature.DirectAdmissions,
          screen_name: Screens.AdmissionDetailScreen,
          section: Section.AdmitDetails,
        });
      }}
    />
  );
}
