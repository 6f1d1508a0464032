import { useCallback } from 'react';
import { useModal } from '@/accessors/useModal';
import { ErrorModal } from '@/components/modals/ErrorModal';

export type FailureReport = { title: string; subtitle: string; body: string };

/** Shows a failure in the error panel; "Ok" and the backdrop both close it. */
export function useErrorModal(): (report: FailureReport) => void {
  const { showModal, dismissModal } = useModal();
  return useCallback(
    ({ title, subtitle, body }: FailureReport) =>
      showModal(
        <ErrorModal
          title={title}
          subtitle={subtitle}
          body={body}
          confirmButtonText="Ok"
          onConfirm={dismissModal}
        />,
      ),
    [showModal, dismissModal],
  );
}
