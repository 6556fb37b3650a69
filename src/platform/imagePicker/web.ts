/*
 * Opens the browser's file chooser through a hidden input made afresh for each pick, and resolves
 * with the chosen file or null.
 */
import type { ImagePicker, PickedImageFile } from './types';

function picked(file: File): PickedImageFile {
  // The object URL belongs to this page and stops working once it is revoked or the page goes
  // away.
  return { uri: URL.createObjectURL(file), fileName: file.name, mimeType: file.type, file };
}

/** A browser's picker: a file input for pictures; its cancel event reports a cancel. */
export function createWebImagePicker(): ImagePicker {
  return {
    pick({ title }) {
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.title = title;
        input.setAttribute('aria-label', title);
        input.style.display = 'none';
        // Both outcomes end here, so the input leaves the page before the caller continues.
        const finish = (image: PickedImageFile | null) => {
          input.remove();
          resolve(image);
        };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          finish(file ? picked(file) : null);
        });
        input.addEventListener('cancel', () => finish(null));
        document.body.appendChild(input);
        input.click();
      });
    },
  } satisfies ImagePicker;
}
