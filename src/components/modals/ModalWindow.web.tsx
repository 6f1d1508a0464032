import { useCallback, type Ref } from 'react';
import { Modal } from 'react-native';
import type { ModalWindowProps } from './ModalWindow.types';

export type { ModalWindowProps } from './ModalWindow.types';

/**
 * The browser's modal window, named and with a lasting role. The web Modal marks its window
 * modal at once but gives it the dialog role only while it is the top one and done sliding
 * in, which leaves a modal element without a role in between (and below another window).
 */
export function ModalWindow({ label, role = 'dialog', ...props }: ModalWindowProps) {
  const keepRole = useCallback(
    (node: HTMLElement | null) => {
      if (!node) return undefined;
      const apply = () => {
        if (node.getAttribute('role') !== role) node.setAttribute('role', role);
      };
      apply();
      const observer = new MutationObserver(apply);
      observer.observe(node, { attributeFilter: ['role'] });
      return () => observer.disconnect();
    },
    [role],
  );
  return <Modal {...props} ref={keepRole as unknown as Ref<Modal>} aria-label={label} />;
}
