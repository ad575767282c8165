import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ROLES } from '../catalogues';
import {
  addSeedWorker,
  ALL_STEPS_DONE,
  cpfFromBase,
  fullCurriculum,
  SEED_PASSWORD,
} from '../seedHelpers';
import type { DevState, StoredFile } from '../state';

// Accounts for the profile tab: one with a whole curriculum, gallery and score, and one each
// for the roads of the account deletion and the log-out of every device. The browser tests of
// the profile use these, so no other area's test shares a worker with them.

export const PROFILE_SEEDED = {
  /** Score "good", every curriculum card, three gallery photos. */
  curriculum: {
    name: 'Joana Ribeiro',
    phone: '+5511967000001',
    cpf: cpfFromBase('192837465'),
    password: SEED_PASSWORD,
  },
  /** No accepted job: a deletion request removes the account at once. */
  deleteNoJob: { name: 'Renata Dias', phone: '+5511967000002', cpf: cpfFromBase('918273645') },
  /** Two accepted jobs ahead: a deletion request goes to review. */
  deleteHasJob: { name: 'Felipe Rocha', phone: '+5511967000003', cpf: cpfFromBase('564738291') },
  /** An accepted job and a request already under review: the help-desk modal. */
  deletePending: { name: 'Sofia Andrade', phone: '+5511967000004', cpf: cpfFromBase('374651928') },
  /** For the log-out of every device. */
  logoutAll: { name: 'Thiago Nunes', phone: '+5511967000005', cpf: cpfFromBase('283746519') },
} as const;

const ASSETS = path.resolve(__dirname, '..', '..', 'assets');
const GALLERY_FILES = ['icon.png', 'splash-icon.png', 'android-icon-foreground.png'];

function galleryFile(name: string, index: number): StoredFile {
  return {
    path: `uploads/seed-gallery-${index + 1}.png`,
    contentType: 'image/png',
    data: readFileSync(path.join(ASSETS, name)),
  };
}

export function profileSeed(state: DevState): void {
  const registration = fullCurriculum();
  registration.welkara_time = '2 anos';
  registration.roles.push({ role: ROLES.cook, experience_time: 1 });
  registration.scholar = { level: 'college', undergraduation: 'Gastronomia', graduation: '' };
  registration.partners = [{ partner: { id: 1, name: 'SENAC' } }];
  const curriculum = addSeedWorker(state, {
    ...PROFILE_SEEDED.curriculum,
    steps: ALL_STEPS_DONE,
    registration,
    jobsdone: 12,
    about: 'Gosto de atender bem.\nTrabalho em eventos desde 2019.\nFalo inglês e espanhol.',
  });
  curriculum.score = {
    general_rating: 57.9,
    labeled_rating: 'good',
    commitment: 7.5,
    knowledge: 62,
    skill: 58,
    rating: 4.2,
  };
  curriculum.profile.photos = GALLERY_FILES.map((name, index) => {
    const file = galleryFile(name, index);
    state.media.set(file.path, file);
    return { id: state.nextId('galleryPhoto'), image: file.path };
  });

  const simple = { steps: ALL_STEPS_DONE, registration: fullCurriculum(), jobsdone: 5 };
  addSeedWorker(state, { ...PROFILE_SEEDED.deleteNoJob, ...simple });
  const hasJob = addSeedWorker(state, { ...PROFILE_SEEDED.deleteHasJob, ...simple });
  hasJob.acceptedJobs = 2;
  const pending = addSeedWorker(state, { ...PROFILE_SEEDED.deletePending, ...simple });
  pending.acceptedJobs = 1;
  pending.pendingDeletion = true;
  addSeedWorker(state, { ...PROFILE_SEEDED.logoutAll, ...simple });
}
