import { IonAlert } from '../ionic';
import { settingsOpener } from '../platform/settingsOpener';
import { NavigatorHelper } from '../navigation/NavigatorHelper';
import './PlatformAlert.css';

/** The alert shown when a permission a feature needs was refused; it leads to the system settings. */
export class PlatformAlert {
  /** The permission as the user reads it, e.g. "Konum". */
  constructor(readonly permission: string) {}

  /** Opens the alert over the current screen; resolves when it has closed. */
  async show(): Promise<void> {
    const message = `Devam edebilmek için ${this.permission} izni vermelisiniz!`;
    await NavigatorHelper.present(({ isOpen, onDidDismiss, overlayRef }) => (
      <IonAlert
        ref={overlayRef}
        isOpen={isOpen}
        onDidDismiss={() => onDidDismiss()}
        mode="ios"
        cssClass="vv-platform-alert"
        backdropDismiss={false}
        header="Uyarı"
        message={message}
        buttons={[
          { text: 'Ayarlar', handler: openAppSettings },
          { text: 'İptal', role: 'cancel' },
        ]}
      />
    ));
  }
}

/** Keeps the alert open: the user comes back to it from the settings. */
function openAppSettings(): false {
  void settingsOpener().openAppSettings();
  return false;
}
