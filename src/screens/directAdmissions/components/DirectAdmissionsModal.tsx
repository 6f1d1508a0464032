import { useIsFocused } from '@react-navigation/native';
import { Text, View } from 'react-native';
import type { Admission } from '@/api/admissions';
import { useAcceptFailure } from '@/accessors/admissionOutcome';
import { BaseModal, CloseModalFAB, ModalImage, OkButton } from '@/components/BottomSheet';
import { Errors } from '@/constants/errors';
import { AdmissionsIllustrations } from '@/assets/images/illustrations/admissions';
import { ACCEPT_HEADLINE, AcceptContent } from './AcceptContent';
import { contentStyles } from './contentStyles';
import { DECLINE_HEADLINE, DeclineContent } from './DeclineContent';

export type DirectAdmissionsModalType = 'acceptView' | 'accept' | 'decline';

export type DirectAdmissionsModalProps = {
  admission: Admission;
  modalType: DirectAdmissionsModalType;
};

/**
 * The accept sheet tells a failed accept itself, in place of its body, while it is in view:
 * the card that started it has left its list by then.
 */
function AcceptSheet({
  admission,
  showViewDetails,
}: {
  admission: Admission;
  showViewDetails: boolean;
}) {
  const failure = useAcceptFailure(admission.entityGUID, useIsFocused());
  // Named by what it shows: the heading, or the failure in its place.
  return (
    <BaseModal label={failure === undefined ? ACCEPT_HEADLINE : Errors.message(failure)}>
      <CloseModalFAB />
      {failure === undefined ? (
        <>
          <ModalImage source={AdmissionsIllustrations.youreIn} />
          <AcceptContent admission={admission} showViewDetails={showViewDetails} />
        </>
      ) : (
        <View>
          <Text style={contentStyles.paragraph}>{Errors.message(failure)}</Text>
          <OkButton />
        </View>
      )}
    </BaseModal>
  );
}

/** The sheet that follows a decision on an offer. */
export function DirectAdmissionsModal({ admission, modalType }: DirectAdmissionsModalProps) {
  return modalType === 'decline' ? (
    <BaseModal label={DECLINE_HEADLINE}>
      <DeclineContent admission={admission} />
    </BaseModal>
  ) : (
    <AcceptSheet admission={admission} showViewDetails={modalType === 'acceptView'} />
  );
}
