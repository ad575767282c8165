import type { TranslationKey } from '../../i18n/keys';
import type {
  StatusPageData,
  StatusPageIncident,
  StatusPageMaintenance,
} from './statusPageService';

/** The one notice the banner shows. */
export interface StatusBannerItem {
  id: string;
  title: string;
  description: string;
  icon: 'warning_single' | 'mantent' | 'instability';
  color: string;
  link: string;
  tags: string[];
}

export const SEVERAL_INCIDENTS_ID = 'system_instability';
export const SEVERAL_MAINTENANCES_ID = 'mantent_run';

export interface CardContext {
  /** Ids of the notices the worker closed. */
  dismissed: readonly (string | number)[];
  groupId: string;
  statusPageUrl: string;
  t: (key: TranslationKey) => string;
}

function listOf<T>(answer: unknown, field: string): T[] {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return [];
  const list = (answer as Record<string, unknown>)[field];
  return Array.isArray(list) ? (list as T[]) : [];
}

function watchedNames(item: StatusPageMaintenance, groupId: string): string[] {
  const components = Array.isArray(item.components) ? item.components : [];
  return components
    .filter((component) => component?.group_id === groupId)
    .map((component) => String(component.name ?? ''));
}

function isWatched(item: StatusPageMaintenance, groupId: string): boolean {
  return (
    Array.isArray(item.components) &&
    item.components.some((component) => component?.group_id === groupId)
  );
}

function firstUpdate(item: StatusPageMaintenance): string {
  const body = Array.isArray(item.incident_updates) ? item.incident_updates[0]?.body : undefined;
  return typeof body === 'string' ? body : '';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The notice for the current lists: incidents first, then maintenances, none when the watched
 * ones of both kinds have been closed (or there are none).
 */
export function buildStatusCard(
  data: Pick<StatusPageData, 'incidents' | 'maintenances_active'> | undefined,
  { dismissed, groupId, statusPageUrl, t }: CardContext,
): StatusBannerItem | undefined {
  const incidents = listOf<StatusPageIncident>(data?.incidents, 'incidents').filter((i) =>
    isWatched(i, groupId),
  );
  const maintenances = listOf<StatusPageMaintenance>(
    data?.maintenances_active,
    'scheduled_maintenances',
  ).filter((m) => isWatched(m, groupId));
  const closed = (id: unknown) => dismissed.some((d) => String(d) === String(id));

  if (incidents.length > 0 && !closed(incidents[0].id) && !closed(SEVERAL_INCIDENTS_ID)) {
    if (incidents.length === 1) {
      const [incident] = incidents;
      return {
        id: String(incident.id),
        title: t('statusPage:system_instability.title'),
        description: firstUpdate(incident),
        icon: 'warning_single',
        color: text(incident.impact),
        link: text(incident.shortlink),
        tags: watchedNames(incident, groupId),
      };
    }
    return {
      id: SEVERAL_INCIDENTS_ID,
      title: t('statusPage:system_instability.title'),
      description: t('statusPage:system_instability.description'),
      icon: 'warning_single',
      color: 'critical',
      link: statusPageUrl,
      tags: [],
    };
  }
  if (maintenances.length > 0 && !closed(maintenances[0].id) && !closed(SEVERAL_MAINTENANCES_ID)) {
    if (maintenances.length === 1) {
      const [maintenance] = maintenances;
      return {
        id: String(maintenance.id),
        title: t('statusPage:maintenance.ongoing_maintenance'),
        description: firstUpdate(maintenance),
        icon: 'mantent',
        color: 'mantent_run',
        link: text(maintenance.shortlink),
        tags: watchedNames(maintenance, groupId),
      };
    }
    return {
      id: SEVERAL_MAINTENANCES_ID,
      title: t('statusPage:maintenance.title'),
      description: t('statusPage:maintenance.description'),
      icon: 'instability',
      color: 'instability',
      link: statusPageUrl,
      tags: [],
    };
  }
  return undefined;
}

// The status page's own colours for each kind of notice.
const BACKGROUNDS: Record<string, string> = {
  none: '#FFC225',
  minor: '#FFC225',
  major: '#FF8B00',
  critical: '#EB5F5F',
  mantent_run: '#4770DC',
  instability: '#3B4052',
};
const FALLBACK_BACKGROUND = '#3B4052';
// The status page's own text colour is black on "minor" and white on the rest; white on the
// yellow of "none", the orange of "major" and the red of "critical" would not be read (1.6, 2.4
// and 3.3 to 1), so those take black as well (13, 9 and 6.3 to 1).
const DARK_TEXT_ON = new Set(['none', 'minor', 'major', 'critical']);

/** Background and foreground (icon, texts, chips, links) of a notice's colour key. */
export function bannerColors(color: string | undefined): {
  background: string;
  foreground: string;
} {
  const background =
    color !== undefined && Object.hasOwn(BACKGROUNDS, color)
      ? BACKGROUNDS[color]
      : FALLBACK_BACKGROUND;
  const foreground = color !== undefined && DARK_TEXT_ON.has(color) ? '#000000' : '#FFFFFF';
  return { background, foreground };
}

export const DESCRIPTION_LIMIT = 100;

/** The description as shown: cut to its first 100 characters while collapsed. */
export function shownDescription(
  description: string,
  expanded: boolean,
): {
  text: string;
  toggle: boolean;
} {
  if (description.length <= DESCRIPTION_LIMIT) return { text: description, toggle: false };
  return {
    text: expanded ? description : `${description.slice(0, DESCRIPTION_LIMIT)}...`,
    toggle: true,
  };
}

/** The chips: the first three tags, and "..." when there are more. */
export function shownTags(tags: readonly string[]): string[] {
  return tags.length > 3 ? [...tags.slice(0, 3), '...'] : [...tags];
}
