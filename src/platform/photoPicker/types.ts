/** A picked photo: its bytes for the upload and a data URL for showing or cropping it. */
export interface PickedPhoto {
  readonly blob: Blob;
  readonly dataUrl: string;
}

export interface PhotoPicker {
  /** One photo from the gallery, scaled down to `maxWidth` when wider; null when the user cancelled. */
  pickFromGallery(options: { readonly maxWidth: number }): Promise<PickedPhoto | null>;
}
