// What other features may use of the registration: the curriculum's fields and rules, and the
// address step, which the profile's editors reuse.
export { WorkerAddressScreen } from './address';
export { AboutMeField } from './curriculum/AboutMeField';
export {
  additionalBody,
  additionalComplete,
  type AdditionalAnswers,
} from './curriculum/additionalInfo';
export { AdditionalInfoFields } from './curriculum/AdditionalInfoFields';
export { ExperienceRows } from './curriculum/ExperienceRows';
export { GalleryEditor } from './curriculum/GalleryEditor';
export {
  EMPTY_EXPERIENCES,
  experiencesContinueActive,
  experienceTimeItems,
  MAX_COMPANIES,
  nothingTyped,
  type ExperienceRow,
  type ExperiencesForm,
} from './curriculum/lastExperiences';
export {
  COLLEGE,
  EMPTY_CATALOGUE,
  EMPTY_SCHOLARITY,
  scholarityBody,
  scholarityCatalogue,
  scholarityProblem,
  type ScholarityCatalogue,
  type ScholarityForm,
  type ScholarityProblem,
} from './curriculum/scholarity';
export { ScholarityFields } from './curriculum/ScholarityFields';
export {
  companyKindOptions,
  EMPTY_SKILLS,
  EXPERIENCE_UNSET,
  experienceOptions,
  MAX_FUNCTIONS,
  NO_EXPERIENCE,
  skillsBody,
  skillsContinueActive,
  type CompanyKindOption,
  type ExperienceChoice,
  type ExperienceOption,
  type FunctionOption,
  type SkillsForm,
} from './curriculum/skills';
export { SkillsFields } from './curriculum/SkillsFields';
export { StepTitle } from './curriculum/StepRing';
