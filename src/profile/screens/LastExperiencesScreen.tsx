/*
 * Edits the former companies and the time spent in each. The load callback fetches the selectable
 * times and combines them with the stored curriculum, useEditor runs the loading and saving, and
 * EditorFrame draws the result around the rows. What is typed lives in this screen's form state.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getExperienceTimes, setExperiences } from '../../account/registrationService';
import { refreshRegistrationData } from '../../account';
import { ExperienceRows } from '../../registration';
import { EMPTY_EXPERIENCES, experienceTimeItems, type ExperiencesForm } from '../../registration';
import { useAppDispatch, useAppSelector, useAppStore } from '../../shell/store';
import { EditorFrame, useEditor, type EditorLoad } from '../editors/EditorFrame';
import {
  experiencesDoneActive,
  experiencesHint,
  profileExperiencesBody,
  restoreExperiences,
  type StoredExperiences,
} from '../editors/lastExperiences';

/** Up to three former companies with the time spent in each, from the curriculum on file. */
export function LastExperiencesScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  const [times, setTimes] = useState<{ value: number; label: string }[]>([]);
  const [form, setForm] = useState<ExperiencesForm>(EMPTY_EXPERIENCES);

  const load = useCallback<EditorLoad>(async () => {
    const answer = await getExperienceTimes();
    // Without the list of times there is nothing to choose from or restore against, so null is
    // returned in place of a function that fills the form.
    if (!answer) return null;
    return () => {
      // The curriculum is read once, as the form opens: a later refresh does not move it.
      const stored = store.getState().registrationData;
      setTimes(experienceTimeItems(answer));
      // An array in the store is not a curriculum record, so it counts as nothing stored.
      setForm(
        restoreExperiences(Array.isArray(stored) ? null : (stored as StoredExperiences), answer),
      );
    };
  }, [store]);
  const editor = useEditor(load, () => void dispatch(refreshRegistrationData(accessToken)));

  // Both are needed: a form that would pass on its own still cannot be saved before the editor is
  // ready.
  const active = editor.phase === 'ready' && experiencesDoneActive(form);

  const save = () => {
    if (!active) return;
    // Built at the press, so the request carries the form as it was at that moment.
    const body = profileExperiencesBody(form);
    // A refused list keeps the screen and what was typed.
    editor.save(() => setExperiences(body, accessToken));
  };

  return (
    <EditorFrame
      testID="lastExperiencesScreen"
      editor={editor}
      done={{
        testID: 'lastExperiencesDone',
        title: t('done'),
        active,
        toastAlert: t(`registerLastExperiencesScreen:${experiencesHint(form)}`),
        onPress: save,
      }}
    >
      <ExperienceRows form={form} setForm={setForm} times={times} />
    </EditorFrame>
  );
}

export default LastExperiencesScreen;
