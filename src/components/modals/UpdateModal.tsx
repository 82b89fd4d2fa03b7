import { IonIcon } from '../../ionic';
import { icons } from '../../config/icons';
import { redirectToWhatsapp } from '../../helpers/whatsapp';
import { urlOpener } from '../../platform/urlOpener';
import './UpdateModal.css';

/** The sheet that offers a newer store version; it stays open after the store link is opened. */
export function UpdateModal({ storeUrl }: { storeUrl: string }) {
  // Neither is awaited: a link that fails to open reaches the crash reporter, the sheet stays.
  function _handleUpdate() {
    void urlOpener().open(storeUrl);
  }

  function _handleSupport() {
    void redirectToWhatsapp('');
  }

  return (
    <section className="update-modal" aria-label="Güncelleme Mevcut!">
      <div className="update-modal__badge">
        <IonIcon icon={icons.alertCircle} aria-hidden="true" />
      </div>
      <h2 className="update-modal__title">Güncelleme Mevcut!</h2>
      <p className="update-modal__text">
        Velmo Velmo uygulamasını kullanmaya devam edebilmek için yeni özellikler ve hata düzeltmeleri için lütfen güncelleme
        yapın.
      </p>
      <button type="button" className="update-modal__button" onClick={_handleUpdate}>
        <span>Hemen Güncelle!</span>
        <IonIcon icon={icons.chevronForward} aria-hidden="true" />
      </button>
      <button type="button" className="update-modal__support" onClick={_handleSupport}>
        Sorun mu yaşıyorsunuz, Bize Yazın!
      </button>
    </section>
  );
}
