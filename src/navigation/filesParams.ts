/** The owner kinds whose files the files screen lists. */
export const filesOwnerTypes = ['show', 'venue', 'flight', 'train'] as const;

export type FilesOwnerType = (typeof filesOwnerTypes)[number];

/**
 * What the files screen is told besides the owner's id: the owner's kind, which says where its
 * files are kept and how they are refreshed, and how to title them. Plain values only, so the
 * screen has an address and comes back after a reload.
 */
export interface FilesRouteParams {
  type: FilesOwnerType;
  title?: string;
  subtitle?: string | readonly string[];
  itineraryType?: number;
}
