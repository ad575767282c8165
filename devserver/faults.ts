// Switchable failures, so the app's slow-connection, error and offline paths can be seen and
// tested: a delay before the normal answer, a forced status, or a dropped connection; and the
// two that act and then lose the answer (the handler runs and changes the state, then its answer
// is held back or the connection is cut), for the roads where a command went through unseen.

export type FaultKind = 'delay' | 'status' | 'drop' | 'after-delay' | 'after-drop';

const KINDS: readonly FaultKind[] = ['delay', 'status', 'drop', 'after-delay', 'after-drop'];

/** Kinds whose handler runs before the fault: the state changes, only the answer is lost. */
export function actsFirst(kind: FaultKind | undefined): boolean {
  return kind === 'after-delay' || kind === 'after-drop';
}

export interface FaultRule {
  /** Path relative to the root ("v2/jobs/worker/awaiting"); "*" matches any run of characters. */
  path: string;
  /** Only this method; any method when absent. */
  method?: string;
  kind: FaultKind;
  /** delay: milliseconds to wait before answering normally; after-delay: to hold the answer. */
  ms?: number;
  /** status: the status to answer with. */
  status?: number;
  /** status: the JSON body to answer with; a default that fits the status otherwise. */
  body?: unknown;
  /** How many matching requests the fault applies to; unlimited when absent. */
  times?: number;
}

export interface Fault extends FaultRule {
  id: number;
  hits: number;
}

const MAX_DELAY_MS = 120_000;

function toRegExp(pattern: string): RegExp {
  const escaped = pattern
    .replace(/^\/+/, '')
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${escaped}$`);
}

/** Checks a rule from outside (the control endpoint, the command line); answers the problems. */
export function faultProblems(rule: unknown): string[] {
  if (!rule || typeof rule !== 'object') return ['a fault is an object'];
  const s = rule as Record<string, unknown>;
  const problems: string[] = [];
  if (typeof s.path !== 'string' || s.path === '')
    problems.push('path: a path pattern is required');
  if (s.method !== undefined && typeof s.method !== 'string') problems.push('method: a text');
  if (!KINDS.includes(s.kind as FaultKind)) {
    problems.push(`kind: one of ${KINDS.map((kind) => `"${kind}"`).join(', ')}`);
  }
  if (
    (s.kind === 'delay' || s.kind === 'after-delay') &&
    !(Number.isInteger(s.ms) && (s.ms as number) >= 0 && (s.ms as number) <= MAX_DELAY_MS)
  ) {
    problems.push(`ms: whole milliseconds from 0 to ${MAX_DELAY_MS}`);
  }
  if (
    s.kind === 'status' &&
    !(Number.isInteger(s.status) && (s.status as number) >= 100 && (s.status as number) <= 599)
  ) {
    problems.push('status: an HTTP status from 100 to 599');
  }
  if (s.times !== undefined && !(Number.isInteger(s.times) && (s.times as number) > 0)) {
    problems.push('times: a whole number above 0');
  }
  return problems;
}

export class FaultTable {
  private faults: (Fault & { regexp: RegExp })[] = [];
  private nextId = 1;

  add(rule: FaultRule): Fault {
    const problems = faultProblems(rule);
    if (problems.length > 0) throw new Error(`devserver: bad fault: ${problems.join('; ')}`);
    const fault = {
      ...rule,
      method: rule.method?.toUpperCase(),
      id: this.nextId++,
      hits: 0,
      regexp: toRegExp(rule.path),
    };
    this.faults.push(fault);
    return this.public(fault);
  }

  remove(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((f) => f.id !== id);
    return this.faults.length < before;
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((f) => this.public(f));
  }

  /** The first fault for this request, counted as used; spent faults are dropped. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => (!f.method || f.method === method) && f.regexp.test(path),
    );
    if (!fault) return undefined;
    fault.hits += 1;
    if (fault.times !== undefined && fault.hits >= fault.times) this.remove(fault.id);
    return this.public(fault);
  }

  private public(fault: Fault & { regexp?: RegExp }): Fault {
    const { regexp: _regexp, ...rest } = fault;
    return { ...rest };
  }
}

/**
 * The command-line form: "[METHOD ]PATH=KIND[:VALUE][xTIMES]", e.g.
 * "v2/user/token/refresh/=delay:25000", "POST api/login/*=status:500x2",
 * "v2/jobs/worker/awaiting=drop", "POST api/commercial/request_payment/=after-delay:35000x1",
 * "POST v2/jobs/101/accept=after-drop".
 */
export function parseFaultFlag(flag: string): FaultRule {
  const at = flag.lastIndexOf('=');
  if (at <= 0) throw new Error(`devserver: --fault "${flag}": expected PATH=KIND[:VALUE][xTIMES]`);
  let target = flag.slice(0, at).trim();
  let method: string | undefined;
  const space = target.indexOf(' ');
  if (space > 0) {
    method = target.slice(0, space).toUpperCase();
    target = target.slice(space + 1).trim();
  }
  const action = /^(after-delay|after-drop|delay|status|drop)(?::(\d+))?(?:x(\d+))?$/.exec(
    flag.slice(at + 1).trim(),
  );
  if (!action) {
    throw new Error(
      `devserver: --fault "${flag}": kind is delay:MS, status:CODE, drop, after-delay:MS or after-drop`,
    );
  }
  const [, kind, value, times] = action;
  const rule: FaultRule = { path: target, kind: kind as FaultKind };
  if (method) rule.method = method;
  if (kind === 'delay' || kind === 'after-delay') rule.ms = Number(value);
  if (kind === 'status') rule.status = Number(value);
  if (times) rule.times = Number(times);
  const problems = faultProblems(rule);
  if (problems.length > 0) throw new Error(`devserver: --fault "${flag}": ${problems.join('; ')}`);
  return rule;
}

/** What a forced status answers when the fault names no body, shaped as the back end's. */
export function defaultFaultBody(status: number): { json?: unknown; text?: string } {
  if (status >= 500) return { text: '<h1>Server Error (500)</h1>' };
  if (status === 400)
    return { json: { non_field_errors: ['Falha simulada pelo servidor de desenvolvimento.'] } };
  if (status === 423)
    return { json: { detail: 'Recurso bloqueado no momento. Tente novamente mais tarde.' } };
  if (status === 429) return { json: { detail: 'Pedido foi estrangulado.' } };
  return { json: { detail: `Falha simulada (status ${status}).` } };
}
