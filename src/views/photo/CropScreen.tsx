import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '../../ionic';
import { useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { icons } from '../../config/icons';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import './CropScreen.css';

/** An aspect ratio the crop frame is held at: its label and width divided by height. */
export interface CropRatio {
  readonly label: string;
  readonly value: number;
}

const JPEG_QUALITY = 0.9;

/**
 * Crops `image` (a data URL) with a frame fixed at `ratio`. Pops with the chosen area as JPEG
 * bytes on confirm, and with nothing when the user leaves or the area cannot be drawn.
 */
export function CropScreen({ image, ratio }: { image: string; ratio: CropRatio }) {
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const [confirming, setConfirming] = useState(false);

  async function _handleConfirm() {
    if (!area || confirming) return;
    // A second pop would close the screen below this one.
    setConfirming(true);
    let cropped: Blob | null = null;
    try {
      cropped = await drawArea(image, area);
    } catch {
      // The caller treats nothing as a cancel, which is all a picture that cannot be drawn allows.
    }
    NavigatorHelper.pop(cropped);
  }

  return (
    <IonPage className="vv-crop">
      <IonHeader>
        <IonToolbar className="vv-crop__bar">
          <IonButtons slot="start">
            <IonButton aria-label="Vazgeç" onClick={() => NavigatorHelper.pop()}>
              <IonIcon slot="icon-only" icon={icons.close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>Fotoğrafı Kırp</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Onayla" disabled={!area || confirming} onClick={_handleConfirm}>
              <IonIcon slot="icon-only" icon={icons.checkmark} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vv-crop__content" scrollY={false}>
        <div className="vv-crop__stage">
          <Cropper
            image={image}
            crop={crop}
            zoom={zoom}
            aspect={ratio.value}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_percentages, pixels) => setArea(pixels)}
          />
        </div>
      </IonContent>
      <IonFooter className="vv-crop__footer">
        <ul className="vv-crop__ratios" aria-label="En-boy oranları">
          <li className="vv-crop__ratio" aria-current="true">
            {ratio.label}
          </li>
        </ul>
      </IonFooter>
    </IonPage>
  );
}

/** The pixels of `area` (in the picture's own pixels) as a JPEG. */
async function drawArea(image: string, area: Area): Promise<Blob> {
  const picture = new Image();
  picture.src = image;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = area.width;
  canvas.height = area.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Fotoğraf kırpılamadı.');
  context.drawImage(picture, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('Fotoğraf kırpılamadı.'))), 'image/jpeg', JPEG_QUALITY);
  });
}
