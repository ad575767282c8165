/*
 * Asks which of two document kinds the worker will photograph, saves the answer on the server and
 * opens the front photo. The pick lives in local state until the bottom bar calls submit, which
 * saves it, waits for the account status to be read again and then navigates. Token and
 * registration status come from the store; the status also gives the step number on the ring and
 * decides whether the second option is labelled RG or RNE. A save that does not succeed leaves the
 * worker here with the pick intact.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import {
  registrationStepsCounter,
  setDocumentKind,
  type DocumentKindChoice,
} from '../../account/registrationService';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { refreshDocumentStatus } from '../../account';
import { useAppDispatch, useAppSelector, useAppStore } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { RadioOption } from '../../ui/buttons/RadioOption';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import { StepRing } from '../components/StepRing';
import { stepsOf } from '../registrationProgress';
import type { RegistrationParamList } from '../routes';

const { colors, fonts, layout } = appTheme;

type Props = StackScreenProps<RegistrationParamList, 'RegistrationChooseDocumentScreen'>;

/**
 * Taken from the request type, so the values the radios may set and the values the service accepts
 * cannot drift apart.
 */
type Kind = DocumentKindChoice['document_kind'];

/** The identity document whose photographs follow: CNH, or RG (a foreigner's RNE counts as RG). */
export function RegistrationChooseDocumentScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself is needed for a single read at mount, without subscribing to later changes.
  const store = useAppStore();
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  const slot = useAppSelector((state) => state.registrationStatus);
  const { docsStep } = registrationStepsCounter(stepsOf(slot));
  // Read once in the state initializer, so the status reload in submit cannot change the label
  // while the screen is open. A status without docs counts as not foreign and shows RG; either
  // label sends 'rg'.
  const [foreign] = useState(() =>
    Boolean(stepsOf(store.getState().registrationStatus).docs?.foreign),
  );
  // Starts undefined so that neither option is preselected, which also keeps the bar inactive
  // until a choice is made.
  const [kind, setKind] = useState<Kind | undefined>(undefined);
  const [busy, run] = useBusyAction();

  const submit = () => {
    // Matches the bar's active condition and narrows kind to a defined value for the request
    // below.
    if (!kind) return;
    run(async () => {
      const saved = await setDocumentKind({ document_kind: kind }, accessToken);
      // Only 1 counts as saved. On another result the status is not reloaded and the pick stays
      // selected, so continue can be pressed again.
      if (saved !== 1) return;
      // The photo screens read the kind from the status: it must be in before they open.
      await dispatch(refreshDocumentStatus(accessToken));
      navigation.navigate('RegistrationFrontDocumentScreen');
    });
  };

  return (
    <>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <KeyboardAvoidScrollView testID="registrationChooseDocumentScreen">
        <View style={styles.body}>
          <StepRing step={docsStep} total={4} testID="docsStepRing" />
          <ThemedText h2 center style={styles.title} accessibilityRole="header">
            {'Indique qual documento você utilizará para '}
            <Text style={styles.bold}>concluir o cadastro</Text>
          </ThemedText>
          <View style={styles.options} accessibilityRole="radiogroup">
            <View style={styles.option}>
              <RadioOption
                testID="documentKindCnh"
                label="CNH"
                value="cnh"
                selected={kind === 'cnh'}
                onPress={() => setKind('cnh')}
              />
            </View>
            <View style={styles.option}>
              <RadioOption
                testID="documentKindRg"
                label={foreign ? 'RNE' : 'RG'}
                value="rg"
                selected={kind === 'rg'}
                onPress={() => setKind('rg')}
              />
            </View>
          </View>
        </View>
        <View style={styles.spacer} />
        <BottomActionBar
          testID="documentKindContinue"
          title={t('continue')}
          active={kind !== undefined}
          loading={busy}
          onPress={submit}
        />
      </KeyboardAvoidScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: layout.padding,
    paddingTop: spacing.md,
  },
  title: {
    marginVertical: spacing.xl,
  },
  bold: {
    fontFamily: fonts.primarySemiboldFontFamily,
  },
  options: {
    flexDirection: 'row',
  },
  option: {
    flex: 1,
  },
  spacer: {
    flexGrow: 1,
    minHeight: 40,
  },
});

export default RegistrationChooseDocumentScreen;
