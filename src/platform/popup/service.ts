/**
 * The in-app popup, reached by workflows without knowing who draws it: the app container
 * registers the popup it mounts. Until then, and after it unmounts, there is none.
 */
import type { InAppPopupHandle } from './types';

let popup: InAppPopupHandle | null = null;

/** Called with the mounted popup, and with null when it goes away. */
export function setPopup(handle: InAppPopupHandle | null): void {
  popup = handle;
}

/** The popup of the mounted app container; nothing before it mounts. */
export function getPopup(): InAppPopupHandle | null {
  return popup;
}
