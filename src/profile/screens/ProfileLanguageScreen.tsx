/*
 * Loads a catalogue of choices and the stored schooling together, lets the worker edit them in one
 * form, and sends the result back. The load step asks for the languages of the stored country and
 * returns a function that fills the catalogue and then the form, so the two states come from the
 * same answer. Every render checks the form again, and that one result drives the Done button, its
 * toast and the guard in the save step. The callback handed to the editor dispatches a refresh of
 * the registration data.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getLanguages, setSchoolarLanguages } from '../../account/registrationService';
import { refreshRegistrationData } from '../../account';
import type { TranslationKey } from '../../i18n/keys';
import {
  EMPTY_CATALOGUE,
  EMPTY_SCHOLARITY,
  scholarityCatalogue,
  type ScholarityCatalogue,
  type ScholarityForm,
  type ScholarityProblem,
} from '../../registration';
import { ScholarityFields } from '../../registration';
import { useAppDispatch, useAppSelector, useAppStore } from '../../shell/store';
import { EditorFrame, useEditor, type EditorLoad } from '../editors/EditorFrame';
import {
  profileScholarityBody,
  profileScholarityProblem,
  restoreScholarity,
  type StoredScholarity,
} from '../editors/scholarity';

const DEFAULT_COUNTRY = 'Brasil';

const PROBLEM_TOAST: Record<ScholarityProblem, TranslationKey> = {
  level: 'registerScholarScreen:selectScholarToast',
  course: 'registerScholarScreen:selectScholarToast',
  languageLevel: 'registerScholarScreen:selectLanguagueLeveLToast',
};

/**
 * An array is also an 'object' to typeof, so it is ruled out by name; anything else that is not a
 * plain record gives null. The cast checks no fields, so readers must allow for missing ones.
 */
function storedOf(data: unknown): StoredScholarity | null {
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as StoredScholarity)
    : null;
}

/** Schooling, languages and partner institutions, from the curriculum on file. */
export function ProfileLanguageScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  const [catalogue, setCatalogue] = useState<ScholarityCatalogue>(EMPTY_CATALOGUE);
  const [form, setForm] = useState<ScholarityForm>(EMPTY_SCHOLARITY);

  const load = useCallback<EditorLoad>(async () => {
    // The curriculum is read once, as the form opens: a later refresh does not move it.
    const stored = storedOf(store.getState().registrationData);
    // The || matters: a name of only spaces trims to an empty string, which ?? would keep, and
    // then no usable country would be asked for.
    const country = stored?.country_name?.trim() || DEFAULT_COUNTRY;
    const answer = await getLanguages(country);
    // Without an answer there is nothing to fill the form with, so null goes back in place of the
    // function that sets the state.
    if (!answer) return null;
    return () => {
      const options = scholarityCatalogue(answer);
      setCatalogue(options);
      // The stored values are restored against the same options just set, so the form and its
      // catalogue belong together.
      setForm(restoreScholarity(stored, options));
    };
  }, [store]);
  const editor = useEditor(load, () => void dispatch(refreshRegistrationData(accessToken)));

  const problem = profileScholarityProblem(form);
  const active = editor.phase === 'ready' && problem === null;

  const save = () => {
    if (!active) return;
    const body = profileScholarityBody(form, catalogue);
    editor.save(() => setSchoolarLanguages(body, accessToken));
  };

  return (
    <EditorFrame
      testID="profileLanguageScreen"
      editor={editor}
      done={{
        testID: 'scholarityDone',
        title: t('done'),
        active,
        toastAlert: problem ? t(PROBLEM_TOAST[problem]) : undefined,
        onPress: save,
      }}
    >
      <ScholarityFields form={form} setForm={setForm} options={catalogue} />
    </EditorFrame>
  );
}

export default ProfileLanguageScreen;
