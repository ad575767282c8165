import { badRequest, ok } from './http';
import type { Router } from './router';
import type { DevState, DocumentStatus, RoleStatus } from './state';
import { integer, oneOf, phone, record, required, validate } from './validation';

// The back office's review, steered by hand or by a test: the documents' verdict and a role's
// council-number verdict for one worker. The app sees it at its next account-status read.

const DOCUMENT_VERDICTS: DocumentStatus[] = [
  'OK',
  'DOCUMENT_OK',
  'PENDING',
  'DOCUMENT_PROBLEM',
  'DENIED',
];
const ROLE_VERDICTS: RoleStatus[] = [
  'OK',
  'INVALID_NAME',
  'INACTIVE_CODE',
  'CODE_NOT_FOUND',
  'PROCESSING',
  'DATA_HASNT_SENT',
];

interface ReviewBody {
  phone: string;
  documents?: DocumentStatus;
  role?: { role_pk?: number; status: RoleStatus };
}

export function registerReviewControl(router: Router, state: DevState, prefix: string): void {
  router.post(`${prefix}review`, (ctx) => {
    const body = validate<ReviewBody & Record<string, unknown>>(ctx.body, {
      phone: [required, phone],
      documents: [oneOf(DOCUMENT_VERDICTS)],
      role: [record],
    });
    if (body.documents === undefined && body.role === undefined) {
      throw badRequest({ non_field_errors: ['Envie "documents", "role" ou os dois.'] });
    }
    const worker = state.workerByPhone(body.phone);
    if (!worker) throw badRequest({ phone: ['Nenhuma conta com este número.'] });

    const roles = worker.steps.curriculum.status_by_role;
    let roleEntry: (typeof roles)[number] | undefined;
    if (body.role !== undefined) {
      const verdict = validate<{ role_pk?: number; status: RoleStatus }>(body.role, {
        role_pk: [integer],
        status: [required, oneOf(ROLE_VERDICTS)],
      });
      // Without a key: the first role that is not yet OK, else the first role.
      roleEntry =
        verdict.role_pk === undefined
          ? (roles.find((r) => r.status !== 'OK') ?? roles[0])
          : roles.find((r) => r.role_pk === Number(verdict.role_pk));
      if (!roleEntry) throw badRequest({ role: ['O trabalhador não tem esta função.'] });
      roleEntry.status = verdict.status;
    }

    if (body.documents !== undefined) {
      const docs = worker.steps.docs;
      docs.status = body.documents;
      // A problem asks for the photographs again; the upload puts them back under review.
      if (body.documents === 'DOCUMENT_PROBLEM') {
        docs.fronts = false;
        docs.backs = false;
        docs.selfies = false;
        worker.documents = {};
      }
    }
    return ok({ steps: worker.steps });
  });
}
