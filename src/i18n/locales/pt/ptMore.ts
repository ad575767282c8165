/*
 * Gathers the Portuguese dictionaries into one object keyed by namespace, which index.ts spreads
 * next to common and firstScreen. Text flows one way: each dictionary default-exports a plain
 * object, it is imported here under its namespace name, and the shorthand property turns that name
 * into the key. A text is therefore reached by namespace, then key, such as offersScreen then
 * headerTitle. Renaming an import also renames the namespace, and lookups under the old name would
 * find nothing. The module holds no logic of its own, so the order of the imports has no effect on
 * the texts.
 */
import phoneScreen from './phoneScreen';
import validationCodeScreen from './validationCodeScreen';
import cpfScreen from './cpfScreen';
import loginPasswordScreen from './loginPasswordScreen';
import phoneNumberScreen from './phoneNumberScreen';
import loginEmailScreen from './loginEmailScreen';
import userUnregisteredScreen from './userUnregisteredScreen';
import benefitsClub from './benefitsClub';
import registrationUserAgreementTerms from './registrationUserAgreementTerms';
import nameScreen from './nameScreen';
import statusScreen from './statusScreen';
import registerRegionalProffesionNumber from './registerRegionalProffesionNumber';
import registerAddressScreen from './registerAddressScreen';
import registerScholarScreen from './registerScholarScreen';
import registerSkillsHabilitiesScreen from './registerSkillsHabilitiesScreen';
import registerLastExperiencesScreen from './registerLastExperiencesScreen';
import registerAdditionalInfoScreen from './registerAdditionalInfoScreen';
import registerAdditionalInfoAboutMeScreen from './registerAdditionalInfoAboutMeScreen';
import registerTrainingVideoScreen from './registerTrainingVideoScreen';
import registrationDocumentationSafetyScreen from './registrationDocumentationSafetyScreen';
import registerPersonalDataScreen from './registerPersonalDataScreen';
import registerPhotoDocumentsScreens from './registerPhotoDocumentsScreens';
import warningScreens from './warningScreens';
import settingsScreen from './settingsScreen';
import offersScreen from './offersScreen';
import profileScreen from './profileScreen';
import navigations from './navigations';
import positions from './positions';
import agenda from './agenda';
import earningScreen from './earningScreen';
import serviceFlow from './serviceFlow';
import curriculumScreen from './curriculumScreen';
import helpScreen from './helpScreen';
import alertsScreen from './alertsScreen';
import covidWarningModal from './covidWarningModal';
import welkaraPicker from './welkaraPicker';
import mapScreen from './mapScreen';
import jobsScreen from './jobsScreen';
import jobUpdate from './jobUpdate';
import myJobs from './myJobs';
import jobCardDetails from './jobCardDetails';
import eduWelkara from './eduWelkara';
import emergencyContactScreen from './emergencyContactScreen';
import mainErrorScreen from './mainErrorScreen';
import notificationModal from './notificationModal';
import notifications from './notifications';
import passwordModal from './passwordModal';
import passwordScreen from './passwordScreen';
import permissionModal from './permissionModal';
import refuseJobModal from './refuseJobModal';
import valueCancelJob from './valueCancelJob';
import userComesFromModal from './userComesFromModal';
import deleteAccount from './deleteAccount';
import profileEmailScreen from './profileEmailScreen';
import jobConfirmationModal from './jobConfirmationModal';
import startJobCodeModal from './startJobCodeModal';
import finishJobModal from './finishJobModal';
import logOutAllDevices from './logOutAllDevices';
import statusPage from './statusPage';
import countries from './countries';

// Every namespace past the start's (common, firstScreen, which come with the first chunk): a chunk
// of its own, fetched with the rest of the app.
const ptMore = {
  phoneScreen,
  validationCodeScreen,
  cpfScreen,
  loginPasswordScreen,
  phoneNumberScreen,
  loginEmailScreen,
  userUnregisteredScreen,
  benefitsClub,
  registrationUserAgreementTerms,
  nameScreen,
  statusScreen,
  registerRegionalProffesionNumber,
  registerAddressScreen,
  registerScholarScreen,
  registerSkillsHabilitiesScreen,
  registerLastExperiencesScreen,
  registerAdditionalInfoScreen,
  registerAdditionalInfoAboutMeScreen,
  registerTrainingVideoScreen,
  registrationDocumentationSafetyScreen,
  registerPersonalDataScreen,
  registerPhotoDocumentsScreens,
  warningScreens,
  settingsScreen,
  offersScreen,
  profileScreen,
  navigations,
  positions,
  agenda,
  earningScreen,
  serviceFlow,
  curriculumScreen,
  helpScreen,
  alertsScreen,
  covidWarningModal,
  welkaraPicker,
  mapScreen,
  jobsScreen,
  jobUpdate,
  myJobs,
  jobCardDetails,
  eduWelkara,
  emergencyContactScreen,
  mainErrorScreen,
  notificationModal,
  notifications,
  passwordModal,
  passwordScreen,
  permissionModal,
  refuseJobModal,
  valueCancelJob,
  userComesFromModal,
  deleteAccount,
  profileEmailScreen,
  jobConfirmationModal,
  startJobCodeModal,
  finishJobModal,
  logOutAllDevices,
  statusPage,
  countries,
};

/**
 * Adding a namespace takes two edits above, the import and the property; with the import alone its
 * texts never reach the dictionary. Keys must stay clear of common and firstScreen: index.ts
 * spreads this object after them, and in an object literal the later key wins, so a namespace
 * called common here would replace the whole shared one rather than merge with it. The spread is
 * also shallow, which means the nested dictionaries are the same objects in both places, and a
 * change made to one at run time would show through either.
 */
export default ptMore;
