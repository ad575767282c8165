/*
 * Turns a worker's stored registration into the answer the app reads, replacing bare keys with
 * labels in the request's language. registrationDataFor does the joining against the state's
 * catalogues, and the second route lists the experience times whose keys those records refer to.
 */
import { ok, type Language } from '../http';
import type { DevState, Labels, Worker } from '../state';
import type { RouteModule } from './types';

// The curriculum and the registration catalogues. Labels (experience times, schooling) come
// in the request's language, as the app compares them with its own translations.

export const NO_EXPERIENCE: Labels = {
  pt: 'Sem experiência',
  en: 'No experience',
  es: 'Sin experiencia',
};

/**
 * A null key means no experience and has its own label; a key missing from the catalogue gives an
 * empty label instead of an error.
 */
function experienceLabel(state: DevState, pk: number | null, language: Language): string {
  if (pk === null) return NO_EXPERIENCE[language];
  return state.experienceTimes.find((t) => t.pk === pk)?.labels[language] ?? '';
}

export function registrationDataFor(
  state: DevState,
  worker: Worker,
  language: Language,
): Record<string, unknown> {
  // These three members are rebuilt with labels below; the rest of the registration passes through
  // as stored. A schooling level without a label falls back to its own key.
  const { roles, experiences, scholar, ...rest } = worker.registration;
  return {
    ...rest,
    roles: roles.map(({ role, experience_time }) => ({
      role,
      experience_time,
      experience: experienceLabel(state, experience_time, language),
    })),
    scholar: scholar && {
      ...scholar,
      level_display: state.scholarLevels[scholar.level]?.[language] ?? scholar.level,
    },
    experiences: experiences.map((e) => ({
      ...e,
      time_label: experienceLabel(state, e.time, language),
    })),
  };
}

export const registrationRoutes: RouteModule = {
  name: 'registration',
  register(router) {
    router.get('v2/worker/registration_data', (ctx) =>
      ok(registrationDataFor(ctx.state, ctx.worker(), ctx.language)),
    );

    router.get('api/experience_times/', (ctx) =>
      ok({
        results: ctx.state.experienceTimes.map((t) => ({
          pk: t.pk,
          __str__: t.labels[ctx.language],
        })),
      }),
    );
  },
};
