import { ActionSheet } from '../../components/ActionSheet';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import './showPetActions.css';

interface PetActions {
  readonly onEdit: () => void;
  readonly onReminders: () => void;
  readonly onDelete: () => void;
}

/**
 * The owner's action sheet. No action closes it: the forms open above it and uncover it again,
 * and a removal closes it with the profile. Only "İptal" or a tap outside closes it.
 */
export function showPetActions({ onEdit, onReminders, onDelete }: PetActions): Promise<unknown> {
  const staysOpen = (action: () => void) => () => {
    action();
    return false;
  };
  return NavigatorHelper.present(({ isOpen, onDidDismiss, overlayRef }) => (
    <ActionSheet
      overlayRef={overlayRef}
      isOpen={isOpen}
      onDidDismiss={() => onDidDismiss()}
      cssClass="pet-actions"
      header="Eylemler"
      subHeader="Evcil Hayvanınız ile ilgili bir eylem seçin!"
      buttons={[
        { text: 'Düzenle', handler: staysOpen(onEdit) },
        { text: 'Hatırlatmalar', handler: staysOpen(onReminders) },
        { text: 'Hesabımdan Kaldır!', role: 'destructive', handler: staysOpen(onDelete) },
        { text: 'İptal', role: 'cancel', handler: staysOpen(() => NavigatorHelper.pop()) },
      ]}
    />
  ));
}
