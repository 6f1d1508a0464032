import type { TCPAStatus } from '@/api/backpack';
import { TCPAConsent } from '@/constants/accountChoices';
import type { Entity } from '@/api/types';
import { ConfirmationModal } from './ConfirmationModal';

export type ContactConsentModalProps = {
  college: Pick<Entity, 'name' | 'tcpaDisclaimer'>;
  /** The refusal's label; the screens word it differently. */
  denyText: string;
  /** The answer; the backdrop counts as a refusal. */
  onAnswer: (status: TCPAStatus) => void;
};

/** Asks whether the college may contact the user before it is added to the saved list. */
export function ContactConsentModal({ college, denyText, onAnswer }: ContactConsentModalProps) {
  return (
    <ConfirmationModal
      title="Allow Schools to Contact You"
      subtitle={college.name}
      description={college.tcpaDisclaimer}
      confirmButtonText="Yes, Agree"
      cancelButtonText={denyText}
      onConfirm={() => onAnswer(TCPAConsent.Agree)}
      onCancel={() => onAnswer(TCPAConsent.Deny)}
    />
  );
}
