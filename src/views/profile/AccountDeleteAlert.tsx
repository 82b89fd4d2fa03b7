import { IonAlert } from '../../ionic';
import { sendingOverlayButton, useSendOnce } from '../../helpers/useSendOnce';

const DELETE_WARNING = 'Hesabınızı silmek üzeresiniz. Bu işlem geri alınamaz, devam etmek istiyor musunuz?';

interface AccountDeleteAlertProps {
  readonly isOpen: boolean;
  readonly onDidDismiss: () => void;
  /** Takes the alert's element, as the navigator's overlays hand theirs over. */
  readonly overlayRef: (element: HTMLElement | null) => void;
  readonly onDelete: () => Promise<void>;
}

/** The warning before the account is deleted; "Sil" deletes once while its request is on its way. */
export function AccountDeleteAlert({ isOpen, onDidDismiss, overlayRef, onDelete }: AccountDeleteAlertProps) {
  const deleting = useSendOnce();
  return (
    <IonAlert
      ref={overlayRef}
      isOpen={isOpen}
      onDidDismiss={onDidDismiss}
      mode="ios"
      // The same look as the permission alert.
      cssClass="vv-platform-alert"
      header="Uyarı"
      message={DELETE_WARNING}
      buttons={[
        { text: 'İptal', role: 'cancel' },
        // The dialog stays while the deletion runs and after a failure; a success removes it
        // with every other route.
        { text: 'Sil', ...sendingOverlayButton(deleting, onDelete) },
      ]}
    />
  );
}
