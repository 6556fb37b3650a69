import type { ImagePicker, ImagePickRequest, PickedImageFile } from './types';

export interface MemoryImagePicker extends ImagePicker {
  readonly requests: ImagePickRequest[];
  /** What the next pick gives: a picture, null for a cancel, an error for a failing picker. */
  next: PickedImageFile | null | Error;
}

export function createMemoryImagePicker(): MemoryImagePicker {
  const picker: MemoryImagePicker = {
    requests: [],
    next: null,
    pick(request) {
      picker.requests.push(request);
      const { next } = picker;
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  };
  return picker;
}
