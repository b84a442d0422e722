/** A picture picked from the library: its local address, the picker's file name, and (browser) the file. */
export interface PickedPicture {
  uri: string;
  name: string | null;
  file?: Blob;
}

/** How a pick ended: a picture, closed without one, or the gallery permission refused. */
export type PickOutcome =
  { kind: 'picked'; picture: PickedPicture } | { kind: 'cancelled' } | { kind: 'denied' };

/** A picture as an `Upload` variable reads it. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string | null;
  /** The browser's file, sent as it is. */
  file?: Blob;
}

export interface ImagePickerLayer {
  /** Opens the photo library; never throws (a failure reads as a cancelled pick). */
  pickImage(): Promise<PickOutcome>;
  /** The value the multipart link sends for the picture. */
  uploadValue(upload: UploadFile): unknown;
}
