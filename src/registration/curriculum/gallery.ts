// The gallery beside the about-me text: at most three photos, each saved or removed on the
// server at once. Uploads and deletions in flight are counted, not flagged, so the cap and the
// busy state hold while one ends before the other.

/** The about-me text's length. */
export const ABOUT_MAX = 280;
export const GALLERY_MAX = 3;
/** Each photo goes as a square JPEG of this many pixels, at this quality. */
export const GALLERY_SIZE = 400;
export const GALLERY_QUALITY = 0.5;

export interface GalleryPhoto {
  id: number;
  image: string;
}

export interface GalleryState {
  photos: GalleryPhoto[];
  uploads: number;
  /** Ids whose deletion is running. */
  deleting: number[];
}

export function galleryFrom(photos: unknown): GalleryState {
  const list = Array.isArray(photos)
    ? photos.filter(
        (p): p is GalleryPhoto =>
          typeof p === 'object' && p !== null && typeof (p as GalleryPhoto).id === 'number',
      )
    : [];
  return { photos: list.slice(0, GALLERY_MAX), uploads: 0, deleting: [] };
}

export function galleryBusy(state: GalleryState): boolean {
  return state.uploads > 0 || state.deleting.length > 0;
}

/** Photos shown plus uploads that may still add one. */
export function gallerySlotsUsed(state: GalleryState): number {
  return state.photos.length + state.uploads;
}

export function canShowAdd(state: GalleryState): boolean {
  return gallerySlotsUsed(state) < GALLERY_MAX;
}

/** A new pick only when nothing runs and a slot is free. */
export function canStartUpload(state: GalleryState): boolean {
  return !galleryBusy(state) && canShowAdd(state);
}

export type GalleryEvent =
  | { type: 'uploadStart' }
  | { type: 'uploadEnd'; photo?: GalleryPhoto }
  | { type: 'deleteStart'; id: number }
  | { type: 'deleteEnd'; id: number; deleted: boolean }
  /** The photos as the profile, reloaded, now holds them. */
  | { type: 'reload'; photos: unknown };

export function galleryReducer(state: GalleryState, event: GalleryEvent): GalleryState {
  switch (event.type) {
    case 'uploadStart':
      return { ...state, uploads: state.uploads + 1 };
    case 'uploadEnd': {
      const uploads = Math.max(0, state.uploads - 1);
      const photos =
        event.photo && state.photos.length < GALLERY_MAX
          ? [...state.photos, event.photo]
          : state.photos;
      return { ...state, uploads, photos };
    }
    case 'deleteStart':
      if (state.deleting.includes(event.id)) return state;
      return { ...state, deleting: [...state.deleting, event.id] };
    case 'deleteEnd':
      return {
        ...state,
        deleting: state.deleting.filter((id) => id !== event.id),
        photos: event.deleted ? state.photos.filter((p) => p.id !== event.id) : state.photos,
      };
    case 'reload':
      return { ...state, photos: galleryFrom(event.photos).photos };
  }
}

/** The new photo's key from the upload's answer, or undefined when it has none. */
export function uploadedPhotoKey(body: string | undefined): number | undefined {
  try {
    const pk: unknown = (JSON.parse(body ?? '') as { pk?: unknown }).pk;
    return typeof pk === 'number' ? pk : undefined;
  } catch {
    return undefined;
  }
}
