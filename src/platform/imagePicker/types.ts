/** A picture the user chose: a local address, and in a browser the file itself. */
export type PickedImageFile = {
  uri: string;
  fileName?: string;
  mimeType?: string;
  width?: number;
  height?: number;
  /** The browser's file, which a form can send as it is. */
  file?: Blob;
};

export interface ImagePickRequest {
  /** The heading of the picker's choice of source. */
  title: string;
  /** The choices of source, where the target offers them: the camera, the photo library, none. */
  cameraText: string;
  libraryText: string;
  cancelText: string;
}

export interface ImagePicker {
  /** The chosen picture, or null when the user cancelled; rejects when the picker fails. */
  pick(request: ImagePickRequest): Promise<PickedImageFile | null>;
}
