/*
 * Saves the registration step by step: personal data, document photographs, roles, experiences,
 * schooling, extras, training and council numbers. The saving routes validate the body, apply
 * checks that need the state or several fields together, and then write to the worker and mark the
 * step. Steps lean on each other: photographs need personal data first, and a council number needs
 * a role already saved through the skills route. Council answers are held apart from the worker in
 * councilVerdicts until settleCouncilVerdicts writes the due ones into the role statuses.
 */
import {
  ALL_ROLES,
  CLOTHING_SIZES,
  COMPANY_KINDS,
  GRADUATIONS,
  HEIGHTS,
  LANGUAGE_LEVELS,
  LANGUAGES,
  PARTNERS,
  REGIONAL_CODES,
  roleById,
} from '../catalogues';
import { badRequest, MESSAGES, notFoundError, ok, type RequestContext } from '../http';
import type { DocumentSide, RoleStatus, Worker } from '../state';
import { takeImage } from '../uploads';
import {
  bool,
  integer,
  list,
  matches,
  oneOf,
  personName,
  required,
  text,
  validate,
  type Rule,
} from '../validation';
import { validCpf } from './bankAccount';
import type { RouteModule } from './types';

// The registration steps after sign-up and the catalogues their forms offer. Each saved step
// marks its member of the registration status, which the app reads back from
// "api/worker/account/status/".

const ADULT_AGE = 18;
/**
 * Oldest birth year the documents step accepts; 1899-12-31 is refused even though it is a real
 * date.
 */
const FIRST_BIRTH_YEAR = 1900;
/**
 * Serves both as the upload field names accepted and as the guard on the side named in the
 * photograph's path.
 */
const DOCUMENT_SIDES: readonly DocumentSide[] = ['front', 'back', 'selfie'];
const MAX_ROLES = 2;
const MAX_EXPERIENCES = 3;

/**
 * Compares strictly, so a key sent as the text "2" does not match the number 2 and counts as
 * unknown.
 */
function experienceTimeKnown(ctx: RequestContext, pk: unknown): boolean {
  return ctx.state.experienceTimes.some((t) => t.pk === pk);
}

/** Whole years between a "YYYY-MM-DD" birthday and now, or null for a date that does not exist. */
function ageOn(birthday: string, now: number): number | null {
  // Date.UTC rolls impossible dates over instead of failing: 2023-02-30 becomes 2 March, the month
  // no longer matches, and the result is null. The caller must have checked the format first, as
  // nothing here copes with missing parts.
  const [year, month, day] = birthday.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  )
    return null;
  const today = new Date(now);
  let age = today.getUTCFullYear() - year;
  // Takes a year off until this year's birthday arrives. Born 2000-06-15, a worker is 18 - 1 = 17
  // on 2018-06-14 and 18 the next day, counted in UTC. A birthday in the future comes out
  // negative, which the caller refuses.
  const beforeBirthday =
    today.getUTCMonth() < month - 1 ||
    (today.getUTCMonth() === month - 1 && today.getUTCDate() < day);
  if (beforeBirthday) age -= 1;
  return age;
}

/**
 * The first word becomes the first name and the rest the last name: "Ana Maria Souza" gives "Ana"
 * and "Maria Souza". A single word leaves the last name empty.
 */
function splitName(worker: Worker, fullName: string): void {
  const [first, ...rest] = fullName.trim().split(/\s+/);
  worker.profile.user.first_name = first;
  worker.profile.user.last_name = rest.join(' ');
}

/**
 * The integer rule's message wins; the test for a positive number runs when that rule finds no
 * problem. Handlers still convert the value with Number before looking it up.
 */
const keyRule: Rule = (value) => integer(value) ?? (Number(value) > 0 ? null : 'Chave inválida.');

/** Roles kept keep their council status; new ones start at OK, or "not sent" when one is due. */
function statusesFor(worker: Worker, roleIds: number[]): { role_pk: number; status: RoleStatus }[] {
  // A kept role returns the very same entry object, not a copy. councilVerdicts is keyed by that
  // object, so copying it here would lose an answer still pending when the worker saves the same
  // roles again.
  const before = worker.steps.curriculum.status_by_role;
  return roleIds.map((id) => {
    const kept = before.find((entry) => entry.role_pk === id);
    if (kept) return kept;
    return { role_pk: id, status: roleById(id)?.needsRegionalCode ? 'DATA_HASNT_SENT' : 'OK' };
  });
}

/**
 * One list drives three things in the update route: which keys are accepted, which are copied to
 * the registration, and which must be filled for the step to count as done. A field added here
 * also needs its own validation rule there.
 */
const ADDITIONAL_FIELDS = [
  'clothing_size',
  'height',
  'own_driving',
  'travelling',
  'tattoed',
  'piercied',
  'mei',
  'shoe_size',
] as const;

type AdditionalInfo = Partial<Record<(typeof ADDITIONAL_FIELDS)[number], unknown>> & {
  about?: string;
};

/**
 * Either sign is enough, so the phone's country code decides even before personal data is saved.
 */
function isArgentine(worker: Worker): boolean {
  return worker.phone.startsWith('+54') || worker.personal?.country === 'Argentina';
}

/**
 * Which photographs the worker still owes: a foreigner's RG (RNE) has no back to take, and
 * an Argentine worker sends the front of the DNI and the selfie.
 */
function backNeeded(worker: Worker): boolean {
  // A foreigner needs the back only with a "cnh"; with "rg", or before a kind is chosen, it is not
  // asked for. Workers who are neither foreign nor Argentine owe it whatever the kind.
  if (isArgentine(worker)) return false;
  const { foreign, kind } = worker.steps.docs;
  return !(foreign && kind !== 'cnh');
}

/** How long the demo's council takes to answer a number. */
export const COUNCIL_DELAY_MS = 2000;

/**
 * Keyed by the status entry itself, so pending answers stay out of the worker's data and can be
 * collected once their entry is dropped.
 */
const councilVerdicts = new WeakMap<object, { status: RoleStatus; at: number }>();

/** The council's answers that are due, written into the worker's status before it is read. */
export function settleCouncilVerdicts(worker: Worker, now: number): void {
  for (const entry of worker.steps.curriculum.status_by_role) {
    // No timer runs: an answer takes effect when this is called at or after its time. Entries no
    // longer in PROCESSING are left alone, so a status changed by other means is not overwritten.
    const verdict = councilVerdicts.get(entry);
    if (!verdict || verdict.at > now || entry.status !== 'PROCESSING') continue;
    entry.status = verdict.status;
    councilVerdicts.delete(entry);
  }
}

/** What must be held before a photograph is taken, as the app asks for it. */
function photographProblem(worker: Worker): string | null {
  const docs = worker.steps.docs;
  // Personal data is asked for first because saving it can record the country, which decides
  // whether a document kind is needed at all.
  if (!docs.data) return 'Envie seus dados pessoais antes das fotos do documento.';
  if (!isArgentine(worker) && !docs.kind) return 'Escolha o tipo de documento antes das fotos.';
  return null;
}

export const registrationStepsRoutes: RouteModule = {
  name: 'registrationSteps',
  register(router) {
    // ---- catalogues

    router.get('api/languages/', (ctx) => {
      // A missing or empty country is refused, while one without partner institutions simply gets
      // an empty list.
      const country = ctx.query.get('country');
      if (!country) throw badRequest({ country: [MESSAGES.required] });
      // Keyed by level, each holding a pair of the value to send back and its label in the
      // request's language.
      const levels = Object.fromEntries(
        LANGUAGE_LEVELS.map((l) => [l.key, [l.value, l.labels[ctx.language]]]),
      );
      return ok({
        results: LANGUAGES,
        languages_level: levels,
        schools: Object.entries(ctx.state.scholarLevels).map(([value, labels]) => [
          value,
          labels[ctx.language],
        ]),
        graduations: GRADUATIONS,
        partners: PARTNERS[country] ?? [],
      });
    });

    router.get('v2/roles/worker', (ctx) => {
      ctx.worker();
      return ok({
        roles: ALL_ROLES.map(({ id, name }) => ({ pk: id, name })),
        experience_times: ctx.state.experienceTimes.map((t) => ({
          pk: t.pk,
          __str__: t.labels[ctx.language],
        })),
      });
    });

    router.get('v2/categories/worker', (ctx) => {
      ctx.worker();
      return ok({
        results: COMPANY_KINDS.map((kind) => ({
          pk: kind.id,
          name: kind.name,
          roles: kind.roles.map(({ id, name }) => ({ pk: id, name })),
        })),
      });
    });

    // ---- documents step

    router.get('api/worker/data/', (ctx) => {
      const worker = ctx.worker();
      // Before the step is saved there is no personal record, so the name is empty and the other
      // personal members are null; the document numbers live on the worker and may already be
      // there.
      const personal = worker.personal;
      return ok({
        name: personal?.name ?? '',
        rg: personal?.rg ?? null,
        birthday: personal?.birthday ?? null,
        country: personal?.country ?? null,
        cpf: worker.cpf,
        dni: worker.dni,
      });
    });

    router.post('api/worker/data/', (ctx) => {
      const worker = ctx.worker();
      const body = validate<{
        name: string;
        cpf: string;
        rg?: string;
        country?: string;
        birthday: string;
      }>(ctx.body, {
        name: [required, personName(100)],
        cpf: [required, text(20)],
        birthday: [
          required,
          matches(/^\d{4}-\d{2}-\d{2}$/, 'Informe a data no formato AAAA-MM-DD.'),
        ],
        country: [oneOf(['Argentina'])],
        rg: [text(30)],
      });
      // The pattern above guarantees the YYYY-MM-DD shape that ageOn splits. Impossible, future
      // and too-early dates share one message; being under age has its own.
      const age = ageOn(body.birthday, ctx.state.now());
      if (age === null || age < 0 || Number(body.birthday.slice(0, 4)) < FIRST_BIRTH_YEAR)
        throw badRequest({ birthday: ['Data de nascimento inválida.'] });
      if (age < ADULT_AGE) {
        throw badRequest({ birthday: ['Você precisa ser maior de 18 anos para se cadastrar.'] });
      }
      if (body.name.trim() === '') throw badRequest({ name: [MESSAGES.required] });
      // Leaving the country out selects the Brazilian path, since "Argentina" is the one value the
      // rule accepts.
      const argentine = body.country === 'Argentina';
      let documentDigits: string;
      if (argentine) {
        // The DNI arrives in the `cpf` field for Argentine workers, so errors about it are
        // reported under that name too.
        if (!/^\d{7,8}$/.test(body.cpf)) throw badRequest({ cpf: ['DNI inválido.'] });
        documentDigits = body.cpf;
      } else {
        const cpf = /^\d{11}$/.test(body.cpf) ? validCpf(body.cpf) : null;
        if (!cpf) throw badRequest({ cpf: ['CPF inválido. Envie os 11 dígitos, sem pontuação.'] });
        // Required on this path alone, which is why the rules above leave `rg` optional.
        if (!body.rg || body.rg.trim() === '') throw badRequest({ rg: [MESSAGES.required] });
        documentDigits = cpf;
      }
      const kind = argentine ? 'dni' : 'cpf';
      // A document number the back end holds is kept: the app shows it locked.
      const known = argentine ? worker.dni : worker.cpf;
      if (known && known !== documentDigits) {
        throw badRequest({ cpf: ['O número do documento já cadastrado não pode ser alterado.'] });
      }
      const holder = ctx.state.workerByDocument(kind, documentDigits);
      // Finding the worker's own record is fine, so saving the step again with the same number
      // succeeds.
      if (holder && holder !== worker) {
        throw badRequest({ cpf: ['Já existe um cadastro com este documento.'] });
      }
      // Writing starts here, after the last check, so a refused request leaves the worker as it
      // was.
      if (argentine) worker.dni = documentDigits;
      else worker.cpf = documentDigits;
      worker.personal = {
        name: body.name.trim(),
        rg: argentine ? null : (body.rg?.trim() ?? null),
        birthday: body.birthday,
        country: argentine ? 'Argentina' : null,
      };
      splitName(worker, body.name);
      worker.steps.docs.data = true;
      return ok({ detail: 'Dados salvos.' });
    });

    router.post('api/worker/is_foreign/', (ctx) => {
      const worker = ctx.worker();
      const body = validate<{ foreign: boolean; country?: string | null }>(ctx.body, {
        foreign: [required, bool],
        country: [text(100)],
      });
      worker.steps.docs.foreign = body.foreign;
      // Answering that one is not foreign clears any country stored earlier, even if the body
      // still names one.
      worker.foreignCountry = body.foreign ? (body.country ?? null) : null;
      return ok({ foreign: body.foreign, country: worker.foreignCountry });
    });

    router.post('api/worker/status_document_kind/', (ctx) => {
      const worker = ctx.worker();
      const { document_kind } = validate<{ document_kind: 'rg' | 'cnh' }>(ctx.body, {
        document_kind: [required, oneOf(['rg', 'cnh'])],
      });
      // photographProblem waits for this choice from non-Argentine workers, and backNeeded reads
      // it to decide whether a back is owed.
      worker.steps.docs.kind = document_kind;
      return ok({ document_kind });
    });

    // One photograph per request, under the side's name. The answer says which ones are held,
    // or true once every photograph the document needs is in (it then goes to review).
    router.post('v2/worker/send_documents', (ctx) => {
      const worker = ctx.worker();
      const problem = photographProblem(worker);
      if (problem) throw badRequest({ non_field_errors: [problem] });
      const image = takeImage(ctx, DOCUMENT_SIDES);
      const side = image.field as DocumentSide;
      // Stored under its side, so sending the same side again replaces the earlier photograph.
      worker.documents[side] = {
        path: `secure-doc/${worker.id}/${side}.${image.extension}`,
        contentType: image.contentType,
        data: image.file.data,
      };
      const docs = worker.steps.docs;
      if (side === 'front') docs.fronts = true;
      if (side === 'back') docs.backs = true;
      if (side === 'selfie') docs.selfies = true;
      // True when the back is held or not owed. A foreigner with an "rg" who has sent just the
      // front therefore gets front true, back true and selfie false, and the selfie completes the
      // set.
      const back = docs.backs || !backNeeded(worker);
      if (docs.fronts && back && docs.selfies) {
        // Only a first full set, or one sent after a document problem, enters review. With any
        // other status a replaced photograph leaves it unchanged.
        if (docs.status === null || docs.status === 'DOCUMENT_PROBLEM') docs.status = 'PENDING';
        return ok(true);
      }
      return ok({ front: docs.fronts, back, selfie: docs.selfies });
    });

    // The worker's own photographs, as the back office sees them; nobody else's.
    router.get('v2/worker/documents/:side', (ctx) => {
      const worker = ctx.worker();
      const side = ctx.params.side as DocumentSide;
      // The side comes from the path, so it is checked against the known names before it is used
      // as a key. An unknown side and a photograph not yet sent give the same 404.
      const stored = DOCUMENT_SIDES.includes(side) ? worker.documents[side] : undefined;
      if (!stored) throw notFoundError();
      return {
        status: 200,
        raw: stored.data,
        contentType: stored.contentType,
        headers: { 'Cache-Control': 'no-store' },
      };
    });

    // ---- curriculum steps

    router.post('api/worker/skills/', (ctx) => {
      const worker = ctx.worker();
      // The outer rules cover the list as a whole; its entries are still unknown and are validated
      // one by one below.
      const body = validate<{ specialty: string; roles: { role: unknown; experience: unknown }[] }>(
        ctx.body,
        { specialty: [required, keyRule], roles: [required, list] },
      );
      const specialty = COMPANY_KINDS.find((k) => k.id === Number(body.specialty));
      if (!specialty) throw badRequest({ specialty: ['Tipo de empresa inválido.'] });
      if (body.roles.length === 0 || body.roles.length > MAX_ROLES) {
        throw badRequest({ roles: [`Escolha de 1 a ${MAX_ROLES} funções.`] });
      }
      const roles = body.roles.map((entry, index) => {
        const item = validate<{ role: string; experience: number | null }>(entry, {
          role: [required, keyRule],
        });
        const role = roleById(Number(item.role));
        if (!role) throw badRequest({ roles: [`Função ${index + 1}: função inválida.`] });
        // A role can exist in the catalogue and still be refused, because it must belong to the
        // chosen kind of company.
        if (!specialty.roles.some((offered) => offered.id === role.id)) {
          throw badRequest({
            roles: [`Função ${index + 1}: ${role.name} não é oferecida em ${specialty.name}.`],
          });
        }
        // A missing experience is stored as null, which means no experience, and skips the
        // catalogue lookup.
        const experience = item.experience ?? null;
        if (experience !== null && !experienceTimeKnown(ctx, experience)) {
          throw badRequest({
            roles: [`Função ${index + 1}: tempo de experiência inválido.`],
          });
        }
        return { role: { id: role.id, name: role.name }, experience_time: experience };
      });
      // A set keeps one of each id, so ids 3 and 3 give size 1 against a length of 2 and the
      // request is refused.
      if (new Set(roles.map((r) => r.role.id)).size !== roles.length) {
        throw badRequest({ roles: ['A mesma função foi enviada duas vezes.'] });
      }
      worker.registration.specialty = { id: specialty.id, name: specialty.name };
      worker.registration.roles = roles;
      worker.steps.curriculum.roles = true;
      // statusesFor reads the previous list before this assignment replaces it, which is how kept
      // roles hold on to their status. Roles no longer chosen lose their entry.
      worker.steps.curriculum.status_by_role = statusesFor(
        worker,
        roles.map((r) => r.role.id),
      );
      return ok({
        specialty: specialty.id,
        roles: roles.map((r) => ({ role: r.role.id, experience: r.experience_time })),
      });
    });

    router.post('api/worker/experiences/', (ctx) => {
      const worker = ctx.worker();
      const { lasts } = validate<{ lasts: { name: unknown; time: unknown }[] }>(ctx.body, {
        lasts: [required, list],
      });
      if (lasts.length === 0 || lasts.length > MAX_EXPERIENCES) {
        throw badRequest({ lasts: [`Informe de 1 a ${MAX_EXPERIENCES} experiências.`] });
      }
      const experiences = lasts.map((entry, index) => {
        const place = `Experiência ${index + 1}`;
        // Null needs its own test because typeof null is "object", and reading its name would
        // throw.
        if (entry === null || typeof entry !== 'object') {
          throw badRequest({ lasts: [`${place}: dados inválidos.`] });
        }
        if (typeof entry.name !== 'string' || entry.name.trim() === '') {
          throw badRequest({ lasts: [`${place}: informe o nome da empresa.`] });
        }
        if (!experienceTimeKnown(ctx, entry.time)) {
          throw badRequest({ lasts: [`${place}: selecione o tempo de experiência.`] });
        }
        // Longer names are cut to 120 characters rather than refused. The cast holds because the
        // time has just matched a catalogue key strictly.
        return { name: entry.name.trim().slice(0, 120), time: entry.time as number };
      });
      worker.registration.experiences = experiences;
      worker.steps.curriculum.experiences = true;
      return ok({ lasts: experiences });
    });

    router.post('api/worker/languages_scholar/', (ctx) => {
      const worker = ctx.worker();
      const body = validate<{
        level: string;
        languages: { language: unknown; level?: unknown }[];
        undergraduation?: string | number;
        graduation?: string;
        partner_institutions?: unknown[];
      }>(ctx.body, {
        level: [required, oneOf(Object.keys(ctx.state.scholarLevels))],
        languages: [required, list],
        graduation: [text(50)],
        partner_institutions: [list],
      });
      const languages = body.languages.map((entry) => {
        // The optional chaining lets a null entry become NaN, which matches no language, so it is
        // refused before its level is read.
        const language = LANGUAGES.find((l) => l.pk === Number(entry?.language));
        if (!language) throw badRequest({ languages: ['Idioma inválido.'] });
        // Levels are compared in lower case, so "BASIC" is looked up as "basic"; the lowered form
        // is what gets stored.
        const level = typeof entry.level === 'string' ? entry.level.toLowerCase() : '';
        if (!LANGUAGE_LEVELS.some((l) => l.value === level)) {
          throw badRequest({ languages: [`Selecione o nível de ${language.name}.`] });
        }
        return { language: { id: language.pk, name: language.name }, level };
      });
      if (new Set(languages.map((l) => l.language.id)).size !== languages.length) {
        throw badRequest({ languages: ['O mesmo idioma foi enviado duas vezes.'] });
      }
      // An absent course and an empty one are treated alike and skip the catalogue check; the
      // "college" level is the one that insists on a course.
      const course = body.undergraduation ?? '';
      if (course !== '' && !GRADUATIONS.some((g) => g.pk === Number(course))) {
        throw badRequest({ undergraduation: ['Graduação inválida.'] });
      }
      if (body.level === 'college' && course === '') {
        throw badRequest({ undergraduation: ['Informe sua graduação.'] });
      }
      // The body carries no country, so a partner key is looked up across the lists of all
      // countries.
      const allPartners = Object.values(PARTNERS).flat();
      const partners = (body.partner_institutions ?? []).map((pk) => {
        const partner = allPartners.find((p) => p.pk === Number(pk));
        if (!partner) throw badRequest({ partner_institutions: ['Instituição inválida.'] });
        return { partner: { id: partner.pk, name: partner.name } };
      });
      // The three lists are replaced together after every check, so leaving out the partners
      // empties those saved before.
      worker.registration.scholar = {
        level: body.level,
        undergraduation: course,
        graduation: body.graduation ?? '',
      };
      worker.registration.languages = languages;
      worker.registration.partners = partners;
      worker.steps.curriculum.scholar = true;
      return ok({ level: body.level, languages: languages.length, partners: partners.length });
    });

    router.patch('api/worker/update/stuff/', (ctx) => {
      const worker = ctx.worker();
      const allowed = [...ADDITIONAL_FIELDS, 'about'];
      const body = validate<AdditionalInfo>(ctx.body, {
        clothing_size: [oneOf(CLOTHING_SIZES)],
        height: [oneOf(HEIGHTS)],
        own_driving: [bool],
        travelling: [bool],
        tattoed: [bool],
        piercied: [bool],
        mei: [bool],
        shoe_size: [matches(/^\d{1,2}$/, 'Informe o número do calçado.')],
        about: [text(1000)],
      });
      // Keys without a rule must be refused explicitly; each gets its own message, and one unknown
      // key stops the whole update.
      const unknown = Object.keys(body).filter((key) => !allowed.includes(key));
      if (unknown.length > 0) {
        throw badRequest(Object.fromEntries(unknown.map((key) => [key, ['Campo desconhecido.']])));
      }
      if (Object.keys(body).length === 0) {
        throw badRequest({ non_field_errors: ['Nenhuma informação foi enviada.'] });
      }
      const record = worker.registration as unknown as Record<string, unknown>;
      for (const field of ADDITIONAL_FIELDS) {
        // Presence decides, not truthiness: a body of just `mei: false` stores false and leaves
        // the other fields untouched.
        if (field in body) record[field] = body[field] ?? null;
      }
      if (typeof body.about === 'string') worker.profile.about = body.about.trim();
      // Judged on the stored record rather than this body, so the fields may arrive over several
      // requests. False counts as an answer; null and undefined do not. The `about` text is not
      // needed for the step.
      if (
        ADDITIONAL_FIELDS.every((field) => record[field] !== null && record[field] !== undefined)
      ) {
        worker.steps.curriculum.additional_info = true;
      }
      return ok({ detail: 'Informações atualizadas.' });
    });

    // The end of the training video; no body.
    router.post('api/worker/documents/status/training/', (ctx) => {
      const worker = ctx.worker();
      worker.steps.training = true;
      return ok({ training: true });
    });

    router.post('v2/worker/role_validation', (ctx) => {
      const worker = ctx.worker();
      const { roles } = validate<{ roles: unknown[] }>(ctx.body, { roles: [required, list] });
      if (roles.length !== 1)
        throw badRequest({ roles: ['Envie um número de inscrição por vez.'] });
      const entry = validate<{ pk: number; code: string }>(roles[0], {
        pk: [required, keyRule],
        code: [required, matches(/^\d{6}$/, 'Informe os 6 números centrais da inscrição.')],
      });
      const rolePk = Number(entry.pk);
      // The entry must come from the roles saved in the skills step, so a number for a role the
      // worker does not hold is refused.
      const status = worker.steps.curriculum.status_by_role.find((s) => s.role_pk === rolePk);
      if (!status || !roleById(rolePk)?.needsRegionalCode) {
        throw badRequest({ roles: ['Esta função não pede número de inscrição.'] });
      }
      // The council's answer comes a little later; until then the role is under review.
      status.status = 'PROCESSING';
      // Two catalogue codes lead to the failing answers; any other six digits are accepted.
      const verdict: RoleStatus =
        entry.code === REGIONAL_CODES.notFound
          ? 'CODE_NOT_FOUND'
          : entry.code === REGIONAL_CODES.inactive
            ? 'INACTIVE_CODE'
            : 'OK';
      // Keyed by the entry found above. Sent at 10000, the answer is due at 12000: settling at
      // 11999 changes nothing, at 12000 it is written. A second number sent meanwhile replaces the
      // pending answer and restarts the wait.
      councilVerdicts.set(status, { status: verdict, at: ctx.state.now() + COUNCIL_DELAY_MS });
      // Drops the role's earlier number before adding the new one, so there is one per role and
      // the latest stands.
      worker.regionalCodes = [
        ...worker.regionalCodes.filter((c) => c.role_pk !== rolePk),
        { role_pk: rolePk, code: entry.code },
      ];
      return ok({ roles: [{ role_pk: rolePk, status: status.status }] });
    });
  },
};
