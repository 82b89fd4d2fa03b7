import { IonButton, IonContent, IonPage } from '../ionic';
import { useState } from 'react';
import { NavigatorHelper } from '../navigation/NavigatorHelper';
import { pickAndUploadPhoto } from '../views/photo/pickAndUploadPhoto';
import { replacePhotoPicker } from '../platform/photoPicker';
import { WebPhotoPicker } from '../platform/photoPicker/web';

/**
 * Test builds only: opens a page that runs the photo upload as its callers do. It swaps in the
 * browser's real file chooser for the recording double, so a browser test hands over a real
 * picture through it and the scaling runs as it does for a user.
 */
export function openPhotoTestPage(): void {
  replacePhotoPicker(new WebPhotoPicker());
  void NavigatorHelper.to(<PhotoTestPage />);
}

function PhotoTestPage() {
  const [result, setResult] = useState<string | null>(null);

  async function _handleUpload(folder: string, crop: boolean) {
    setResult(null);
    setResult(await pickAndUploadPhoto(folder, crop));
  }

  return (
    <IonPage>
      <IonContent>
        <section aria-label="Fotoğraf testi">
          <h1>Fotoğraf testi</h1>
          <IonButton onClick={() => _handleUpload('pets', false)}>Kırpmadan yükle</IonButton>
          <IonButton onClick={() => _handleUpload('events', true)}>Kırparak yükle</IonButton>
          <output aria-label="Sonuç">{result === null ? 'bekleniyor' : result || 'boş'}</output>
        </section>
      </IonContent>
    </IonPage>
  );
}
