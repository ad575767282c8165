// Where the documents entry screens send the worker after a save.

/** After the nationality: the personal data, unless they are held already. */
export function nationalityNextRoute(
  personalDataHeld: boolean,
): 'RegistrationDocumentsPersonalDataScreen' | 'AuthLoading' {
  return personalDataHeld ? 'AuthLoading' : 'RegistrationDocumentsPersonalDataScreen';
}

/** After the personal data: the document kind for a Brazilian worker, else the front photo. */
export function personalDataNextRoute(
  brazilian: boolean,
): 'RegistrationChooseDocumentScreen' | 'RegistrationFrontDocumentScreen' {
  return brazilian ? 'RegistrationChooseDocumentScreen' : 'RegistrationFrontDocumentScreen';
}
