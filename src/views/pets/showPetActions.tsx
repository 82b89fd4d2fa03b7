import { ActionSheet, type ActionSheetProps } from '../../components/ActionSheet';
import { sendingOverlayButton, useSendOnce } from '../../helpers/useSendOnce';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import './showPetActions.css';

interface PetActions {
  readonly onEdit: () => void;
  readonly onReminders: () => void;
  readonly onDelete: () => Promise<void>;
}

/**
 * The owner's action sheet. No action closes it: the forms open above it and uncover it again,
 * and a removal closes it with the profile. Only "İptal" or a tap outside closes it.
 */
export function showPetActions(actions: PetActions): Promise<unknown> {
  return NavigatorHelper.present(({ isOpen, onDidDismiss, overlayRef }) => (
    <PetActionSheet isOpen={isOpen} onDidDismiss={() => onDidDismiss()} overlayRef={overlayRef} {...actions} />
  ));
}

type PetActionSheetProps = PetActions & Pick<ActionSheetProps, 'isOpen' | 'onDidDismiss' | 'overlayRef'>;

function PetActionSheet({ isOpen, onDidDismiss, overlayRef, onEdit, onReminders, onDelete }: PetActionSheetProps) {
  // The sheet stays open while the removal runs, so its button takes no second tap meanwhile.
  const removing = useSendOnce();
  const staysOpen = (action: () => void) => () => {
    action();
    return false;
  };
  return (
    <ActionSheet
      overlayRef={overlayRef}
      isOpen={isOpen}
      onDidDismiss={onDidDismiss}
      cssClass="pet-actions"
      header="Eylemler"
      subHeader="Evcil Hayvanınız ile ilgili bir eylem seçin!"
      buttons={[
        { text: 'Düzenle', handler: staysOpen(onEdit) },
        { text: 'Hatırlatmalar', handler: staysOpen(onReminders) },
        { text: 'Hesabımdan Kaldır!', role: 'destructive', ...sendingOverlayButton(removing, onDelete) },
        { text: 'İptal', role: 'cancel', handler: staysOpen(() => NavigatorHelper.pop()) },
      ]}
    />
  );
}
