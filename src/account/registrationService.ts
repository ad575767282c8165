import { getExperienceTimes, getLanguages, getRoles, getSpecialties } from './services/catalogues';
import { sendDocs } from './services/documentPhotos';
import { registrationStepsCounter } from './services/progressRings';
import {
  getUserDocumentsPersonalData,
  setUserDocumentsPersonalData,
  setForeign,
  setDocumentKind,
  setSkills2,
  setExperiences,
  setSchoolarLanguages,
  updateStuff,
  sendTrainingReport,
  setRegionalRegistrationCode,
} from './services/registrationSteps';

// The worker's registration on its way to the back end: the catalogues the forms offer, the
// steps, the document photographs, and the step count of the progress rings. No state: the
// screens decide the order and refresh the store after each success.
// One file per resource in services/, re-exported here.
export * from './services/registrationRecords';
export * from './services/catalogues';
export * from './services/registrationSteps';
export * from './services/documentPhotos';
export * from './services/progressRings';

export const RegistrationService = {
  getExperienceTimes,
  getLanguages,
  getRoles,
  getSpecialties,
  getUserDocumentsPersonalData,
  setUserDocumentsPersonalData,
  setForeign,
  setDocumentKind,
  setSkills2,
  setExperiences,
  setSchoolarLanguages,
  updateStuff,
  setRegionalRegistrationCode,
  sendTrainingReport,
  sendDocs,
  registrationStepsCounter,
};
