/*
 * Edits the worker's kind of company and functions with their experience. Loading gathers roles
 * and company kinds, turns them into options, and restores the stored answers against those
 * options in one step. The fields then change the form through the two rule functions passed to
 * them, and Done sends a body built from it. The callback given to the editor dispatches a refresh
 * of the registration data.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getRoles, getSpecialties, setSkills2 } from '../../account/registrationService';
import { refreshRegistrationData } from '../../account';
import {
  companyKindOptions,
  EMPTY_SKILLS,
  experienceOptions,
  skillsBody,
  skillsContinueActive,
  type CompanyKindOption,
  type ExperienceOption,
  type SkillsForm,
} from '../../registration';
import { SkillsFields } from '../../registration';
import { useAppDispatch, useAppSelector, useAppStore } from '../../shell/store';
import { EditorFrame, useEditor, type EditorLoad } from '../editors/EditorFrame';
import {
  chooseProfileKind,
  restoreSkills,
  toggleProfileFunction,
  type StoredSkills,
} from '../editors/skills';

/** The kind of company and up to two functions with their experience, from the curriculum. */
export function ProfileSkillScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The whole token pair is selected because the request for company kinds takes the pair, while
  // the other calls take the access token alone.
  const pair = useAppSelector((state) => state.token);
  const [kinds, setKinds] = useState<CompanyKindOption[]>([]);
  const [times, setTimes] = useState<ExperienceOption[]>([]);
  const [form, setForm] = useState<SkillsForm>(EMPTY_SKILLS);

  const load = useCallback<EditorLoad>(async () => {
    const roles = await getRoles(pair.access_token);
    // The requests run one after the other, and the second is skipped when the roles did not come.
    // Either one missing ends the load with null, so the form is not filled from half the data.
    const kindList = roles ? await getSpecialties(pair) : undefined;
    if (!roles || !kindList) return null;
    return () => {
      const kindOptions = companyKindOptions(kindList);
      const timeOptions = experienceOptions(roles, t('noExperience'));
      // The curriculum is read once, as the form opens: a later refresh does not move it.
      const stored = store.getState().registrationData as StoredSkills | unknown[];
      setKinds(kindOptions);
      setTimes(timeOptions);
      // Registration data may be an array in the store; that counts as no stored curriculum, and
      // null is passed. The option lists are built first because the restore step needs them along
      // with the raw roles.
      setForm(
        restoreSkills(Array.isArray(stored) ? null : stored, roles, kindOptions, timeOptions),
      );
    };
    // Asked once per opening; the token does not change while the editor is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const editor = useEditor(load, () => void dispatch(refreshRegistrationData(pair.access_token)));

  const active = editor.phase === 'ready' && skillsContinueActive(form);

  const save = () => {
    // Repeats the check behind the button, so a press that arrives while the editor is not ready
    // or the form is incomplete sends nothing.
    if (!active) return;
    const body = skillsBody(form);
    editor.save(() => setSkills2(body, pair.access_token));
  };

  return (
    <EditorFrame
      testID="profileSkillScreen"
      editor={editor}
      done={{ testID: 'skillsDone', title: t('done'), active, onPress: save }}
    >
      <SkillsFields
        form={form}
        setForm={setForm}
        kinds={kinds}
        times={times}
        chooseKind={chooseProfileKind}
        toggleFunction={toggleProfileFunction}
      />
    </EditorFrame>
  );
}

export default ProfileSkillScreen;
