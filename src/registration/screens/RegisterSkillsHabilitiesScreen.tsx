/*
 * Lets the worker fill in the skills step and saves it to the back end. Opening the screen loads
 * the roles and then the specialties; these become the choices that SkillsFields offers while it
 * edits the form held here. Continue turns the form into a request body, and only a confirmed save
 * refreshes the document status and moves on to a route worked out from that body and the origin
 * the screen was opened with.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  getRoles,
  getSpecialties,
  setSkills2,
  type RolesCatalogue,
} from '../../account/registrationService';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { refreshDocumentStatus } from '../../account';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { appTheme } from '../../ui/theme';
import {
  companyKindOptions,
  EMPTY_SKILLS,
  experienceOptions,
  skillsBody,
  skillsContinueActive,
  skillsNextRoute,
  type CompanyKindOption,
  type SkillsForm,
} from '../curriculum/skills';
import { SkillsFields } from '../curriculum/SkillsFields';
import { CurriculumRing, StepTitle } from '../curriculum/StepRing';
import type { RegistrationParamList } from '../routes';

const { layout } = appTheme;

type Props = StackScreenProps<RegistrationParamList, 'RegisterSkillsHabilitiesScreen'>;

/** The company kind the worker wants, up to two of its functions and the experience in each. */
export function RegisterSkillsHabilitiesScreen({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const pair = useAppSelector((state) => state.token);
  const [roles, setRoles] = useState<RolesCatalogue | undefined>();
  const [kinds, setKinds] = useState<CompanyKindOption[] | undefined>();
  const [form, setForm] = useState<SkillsForm>(EMPTY_SKILLS);
  const [busy, run] = useBusyAction();

  // Without a roles answer the effect ends early: the specialties are not requested, roles stays
  // undefined and continue stays off until the screen is opened again. The live flag keeps an
  // answer that lands after unmounting from setting state.
  useEffect(() => {
    let live = true;
    void (async () => {
      // Roles first: without their experience times nothing on this screen can be sent.
      const rolesAnswer = await getRoles(pair.access_token);
      if (!live || !rolesAnswer) return;
      setRoles(rolesAnswer);
      const kindsAnswer = await getSpecialties(pair);
      if (live && kindsAnswer) setKinds(companyKindOptions(kindsAnswer));
    })();
    return () => {
      live = false;
    };
    // Once per opening; the token does not change while the step is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const times = experienceOptions(roles, t('noExperience'));
  // Both conditions are needed: a form that is complete by itself still cannot be sent before the
  // roles have loaded.
  const active = roles !== undefined && skillsContinueActive(form);

  const save = () => {
    if (!active) return;
    // The body is built once, before the request, so the next route is chosen from exactly what
    // was sent even if the form changes meanwhile.
    const body = skillsBody(form);
    run(async () => {
      const saved = await setSkills2(body, pair.access_token);
      // Only an answer of 1 counts as saved; on anything else the worker stays here with the form
      // intact.
      if (saved !== 1) return;
      // Not awaited: navigation goes ahead while the status is still being re-read.
      void dispatch(refreshDocumentStatus(pair.access_token));
      NavigationService.navigate(skillsNextRoute(body, route.params?.origin));
    });
  };

  return (
    <KeyboardAvoidScrollView testID="registerSkillsScreen">
      <View style={styles.body}>
        <CurriculumRing />
        <StepTitle
          regular={t('registerSkillsHabilitiesScreen:titleReg')}
          bold={t('registerSkillsHabilitiesScreen:titleBold')}
        />
        <SkillsFields form={form} setForm={setForm} kinds={kinds} times={times} />
      </View>
      <View style={styles.spacer} />
      <BottomActionBar
        testID="skillsContinue"
        title={t('continue')}
        active={active}
        loading={busy}
        onPress={save}
      />
    </KeyboardAvoidScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: layout.padding },
  spacer: { flexGrow: 1, minHeight: 40 },
});

export default RegisterSkillsHabilitiesScreen;
