import type { TranslationKey } from '../i18n/keys';
import type { Course } from './services/types';

// The learning home's shelves, and which of them a course's progress can have changed.

export type ShelfPk = 0 | 1 | 2 | 3 | 4;

export interface ShelfLists {
  myTracks: Course[];
  toStart: Course[];
  forRole: Course[];
  watching: Course[];
  watched: Course[];
}

export type ShelfListName = keyof ShelfLists;

export interface EduHomeSection {
  pk: ShelfPk;
  /** Shelf 0 draws its own title row. */
  title: TranslationKey | null;
  empty: TranslationKey | null;
  show: boolean;
  videos: Course[];
}

export const EMPTY_LISTS: ShelfLists = {
  myTracks: [],
  toStart: [],
  forRole: [],
  watching: [],
  watched: [],
};

const SHELVES: { pk: ShelfPk; list: ShelfListName; title: TranslationKey | null }[] = [
  { pk: 0, list: 'myTracks', title: null },
  { pk: 1, list: 'toStart', title: 'eduWelkara:toStartLabel' },
  { pk: 2, list: 'forRole', title: 'eduWelkara:forYourFunction' },
  { pk: 3, list: 'watching', title: 'eduWelkara:watchingLabel' },
  { pk: 4, list: 'watched', title: 'eduWelkara:watchedLabel' },
];

export function buildSections(lists: ShelfLists): EduHomeSection[] {
  return SHELVES.map(({ pk, list, title }) => ({
    pk,
    title,
    empty: pk === 0 ? 'eduWelkara:emptyMyTrails' : null,
    show: pk === 0 || lists[list].length > 0,
    videos: [...lists[list]],
  }));
}

export type CourseUpdate = '' | 'progress' | 'finish';

// A type, not an interface: it goes into a store slot, which takes plain records.
export type HomeUpdate = {
  update?: CourseUpdate | string;
  pkTrack?: number | string;
};

/** The lists to load again after a course reported `update` for its shelf; none for "". */
export function listsToReload({ update, pkTrack }: HomeUpdate): ShelfListName[] {
  if (!update) return [];
  const shelf = Number(pkTrack);
  const watchedToo = update !== 'progress';
  if (shelf === 1) return ['toStart', 'watching', ...(watchedToo ? ['watched' as const] : [])];
  if (shelf === 2) return ['forRole', 'watching', ...(watchedToo ? ['watched' as const] : [])];
  if (shelf === 3) {
    return ['toStart', 'forRole', 'watching', ...(update === 'finish' ? ['watched' as const] : [])];
  }
  return [];
}

const STRENGTH: Record<string, number> = { '': 0, progress: 1, finish: 2 };
const strengthOf = (update: unknown) => (typeof update === 'string' ? (STRENGTH[update] ?? 0) : 0);

/**
 * What the course screen leaves for the learning home after a load: the strongest change not
 * yet taken. A load with nothing new never wipes out a "progress" or a "finish" the home has not
 * acted on; the home empties the slot ({}) when it does.
 */
export function pendingHomeUpdate(held: unknown, next: HomeUpdate): HomeUpdate {
  const pending = (typeof held === 'object' && held !== null ? held : {}) as HomeUpdate;
  if (strengthOf(pending.update) > strengthOf(next.update)) {
    return { update: pending.update, pkTrack: pending.pkTrack };
  }
  return next;
}
