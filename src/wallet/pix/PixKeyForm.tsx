/*
 * Runs a PIX key through reading, typing, checking and saving, as a small state machine held in
 * `phase`. With "add" the stored key is loaded first, and a missing one leads straight to editing.
 * A typed key goes through `validate`, whose answer decides between refusal, no holder and
 * confirmation, and only confirmation offers `save`. One effect turns the phase into the sheet's
 * buttons, while the render picks the spinner, the input or the record. `reset` is the way back to
 * an empty input from every settled record.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type TextInput } from 'react-native';

import { useAppSelector } from '../../shell/store';
import { RadioOption } from '../../ui/buttons/RadioOption';
import { useModalContext } from '../../ui/modal/ModalContext';
import { Spacer } from '../../ui/Spacer';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme, spacing } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import { LoadErrorState } from '../components/LoadErrorState';
import { useLatest } from '../useLatest';
import { loadPixData, savePixData, validateKeyPix } from '../pixService';
import type { PixData, PixKeyTypeValue, PixValidation } from '../types';
import {
  formatKeyText,
  hasHolderData,
  holderName,
  keyToSend,
  maskHolderCpf,
  pixKind,
  storedKeyText,
  validationOutcome,
} from './pixKeys';

const { colors, fonts } = appTheme;
const SUCCESS_DELAY_MS = 500;

/**
 * A record is held in 'stored', 'rejected', 'noHolder' and 'confirming' and is null in the other
 * phases. The render relies on this: it tests `record`, not the phase, to choose between the
 * record view and the input.
 */
export type PixFormPhase =
  | 'loading'
  | 'loadError'
  | 'stored'
  | 'editing'
  | 'validating'
  | 'rejected'
  | 'noHolder'
  | 'confirming';

export interface PixKeyFormProps {
  /** "add" loads the stored key first; "refresh" opens straight into editing. */
  action?: 'add' | 'refresh';
  /**
   * Called 500 ms after a successful save has closed the sheet; a failed save or a closed form
   * never calls it.
   */
  onSuccess?: () => void;
}

/**
 * Each inner list is one line of radio buttons with equal cells, so the random key gets the full
 * width and the others half each. A kind added to the key table stays invisible until it is listed
 * here too.
 */
const ROWS: PixKeyTypeValue[][] = [['keyRandom'], ['email', 'phone'], ['cpf', 'cnpj']];

/** The PIX key form, body of the app-wide sheet; it drives the sheet's buttons itself. */
export function PixKeyForm({ action = 'add', onSuccess }: PixKeyFormProps) {
  const { t } = useTranslation();
  const { changeStateModal, closeModal } = useModalContext();
  const token = useAppSelector((state) => state.token);
  const [phase, setPhase] = useState<PixFormPhase>(action === 'add' ? 'loading' : 'editing');
  const [keyText, setKeyText] = useState('');
  // Filled only by `load` and emptied by `reset`, so when it has text the record on show is the
  // stored key; otherwise the view falls back to `keyText`.
  const [storedText, setStoredText] = useState('');
  const [kind, setKind] = useState<string>('');
  const [record, setRecord] = useState<PixData | PixValidation | null>(null);
  const [saving, setSaving] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const mounted = useRef(true);
  // Guards `save` at once, whereas `saving` changes only with the next render; two quick taps
  // would both see the old state but not the old ref.
  const savingRef = useRef(false);
  // The exact key the last answered validation was about. `save` sends this one instead of
  // building it again from the input, so what is stored is what was confirmed.
  const sentKey = useRef('');
  // The async callbacks read these values through `latest()`, which keeps the typed text out of
  // their dependency lists, so they need not be rebuilt on each keystroke.
  const latest = useLatest({ keyText, kind, token, onSuccess });

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const found = await loadPixData({ token: latest().token });
    if (!mounted.current) return;
    if (found.kind === 'found') {
      setKind(found.data.key_type ?? '');
      // A stored phone such as +5511987654321 is shown as (11) 98765-4321.
      setStoredText(storedKeyText(found.data.pix_key, found.data.key_type));
      setRecord(found.data);
      setPhase('stored');
    } else {
      // A key that could not be read is never offered for overwriting.
      setPhase(found.kind === 'none' ? 'editing' : 'loadError');
    }
  }, [latest]);

  useEffect(() => {
    // The load writes its state only once its answer is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (action === 'add') void load();
  }, [action, load]);

  // Drops the typed text and the kind along with the record, so "no" at the confirmation also
  // starts from an empty input. The empty kind then shows as the random key.
  const reset = useCallback(() => {
    setRecord(null);
    setKeyText('');
    setStoredText('');
    setKind('');
    setPhase('editing');
  }, []);

  const validate = useCallback(async () => {
    const { keyText: text, kind: chosen, token: pair } = latest();
    if (text === '') return;
    // The input holds the masked text, so the key is converted here: (11) 98765-4321 under phone
    // becomes +5511987654321, while the other kinds go out as shown.
    const key = keyToSend(text, chosen);
    setPhase('validating');
    const answer = await validateKeyPix({ key, token: pair });
    if (!mounted.current) return;
    // Without an answer the form returns to editing with text and kind untouched, so the user can
    // simply try again.
    if (!answer) {
      setPhase('editing');
      return;
    }
    sentKey.current = key;
    setRecord(answer);
    const outcome = validationOutcome(answer);
    setPhase(
      outcome === 'rejected' ? 'rejected' : outcome === 'confirm' ? 'confirming' : 'noHolder',
    );
  }, [latest]);

  const save = useCallback(async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    const saved = await savePixData({ key: sentKey.current, token: latest().token });
    // Released before the result is looked at. A failed save stays in 'confirming' with the record
    // still on show, and both buttons work again for another try.
    savingRef.current = false;
    if (mounted.current) setSaving(false);
    if (!saved) return;
    // Picked up before the sheet closes, so the delayed call below does not depend on the form
    // still being mounted.
    const done = latest().onSuccess;
    closeModal();
    showAppToast({ type: 'success', text: t('earningScreen:text_12') });
    // Runs after the sheet has gone, so an opener may open another one.
    setTimeout(() => done?.(), SUCCESS_DELAY_MS);
  }, [closeModal, t, latest]);

  // The sheet's buttons follow the form's state.
  useEffect(() => {
    // An inactive button also gets an empty handler, so a press does nothing even if it reaches
    // the sheet.
    const single = (title: string, active: boolean, onPress: () => void) =>
      changeStateModal({
        showBottomButton: true,
        showBottomButtons: false,
        buttonTitle: title,
        buttonActive: active,
        buttonLoading: false,
        buttonOnpress: active ? onPress : () => {},
      });
    switch (phase) {
      // Leaves the sheet's buttons as the opener set them until the load has an answer.
      case 'loading':
        return;
      case 'loadError':
      // Both button rows are hidden while an answer is awaited, so a second validation cannot be
      // started; a failed load offers its retry in the body instead.
      case 'validating':
        changeStateModal({ showBottomButton: false, showBottomButtons: false });
        return;
      case 'stored':
        single(t('earningScreen:text_10'), true, reset);
        return;
      case 'editing':
        single(t('validate'), keyText !== '', () => void validate());
        return;
      case 'rejected':
      case 'noHolder':
        single(t('earningScreen:text_11'), true, reset);
        return;
      case 'confirming':
        // While saving, "no" is inactive and "yes" shows its spinner. "Yes" stays active, and
        // further presses end at the `savingRef` check.
        changeStateModal({
          showBottomButton: false,
          showBottomButtons: true,
          leftButtonTitle: t('common:no'),
          leftButtonColor: colors.cancelRed,
          leftButtonActive: !saving,
          leftButtonOnpress: reset,
          rightButtonTitle: t('common:yes'),
          rightButtonActive: true,
          rightButtonLoading: saving,
          rightButtonOnpress: () => void save(),
        });
    }
  }, [phase, keyText, saving, changeStateModal, reset, validate, save, t]);

  // Reformats what is already typed with `next`, because `kind` still has the old value in this
  // render. 11987654321 turns into (11) 98765-4321 on choosing phone; switching on to e-mail keeps
  // that mask, as e-mail text is left as typed.
  const chooseKind = (value: unknown) => {
    const next = String(value);
    inputRef.current?.focus();
    setKind(next);
    setKeyText((text) => formatKeyText(text, next));
  };

  if (phase === 'loading') {
    return (
      <View style={styles.center}>
        <ActivityIndicator
          accessibilityLabel={t('processing')}
          size="large"
          color={colors.welkaraPurple}
        />
      </View>
    );
  }
  if (phase === 'loadError') {
    return (
      <LoadErrorState
        onRetry={() => {
          // `load` sets a phase only at its end, so the spinner has to be switched on here.
          setPhase('loading');
          void load();
        }}
        testID="pixLoadError"
      />
    );
  }

  const chosen = pixKind(kind);
  return (
    <View testID="pixKeyForm">
      <ThemedText>
        {t('earningScreen:text_13')} <ThemedText bold>{t('earningScreen:text_14')}</ThemedText>{' '}
        {t('earningScreen:text_15')}
      </ThemedText>
      <Spacer />
      {phase === 'validating' ? (
        <View style={styles.center}>
          <ThemedText center>{t('earningScreen:text_17')}</ThemedText>
          <View style={styles.animation}>
            <ActivityIndicator
              accessibilityLabel={t('processing')}
              size="large"
              color={colors.welkaraBlue}
            />
          </View>
        </View>
      ) : record ? (
        <RecordView record={record} keyText={storedText || keyText} phase={phase} />
      ) : (
        <View>
          {ROWS.map((row) => (
            <View key={row.join()} style={styles.kindRow}>
              {row.map((value) => (
                <View key={value} style={styles.kindCell}>
                  <RadioOption
                    label={t(pixKind(value).label)}
                    value={value}
                    selected={chosen.value === value}
                    onPress={chooseKind}
                    testID={`pixKind-${value}`}
                  />
                </View>
              ))}
            </View>
          ))}
          <ThemedTextInput
            ref={inputRef}
            autoFocus
            testID="pixKeyInput"
            accessibilityLabel={t('earningScreen:text_24')}
            value={keyText}
            keyboardType={chosen.keyboard}
            autoCapitalize="none"
            placeholder={t(`earningScreen:pix_placeholder_${chosen.value}`)}
            onChangeText={(text) => setKeyText(formatKeyText(text, kind))}
            style={styles.input}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Shows the key with whatever the phase and the record call for. The holder block needs both a
 * name and a CPF, and its closing line appears only when the record carries no `pix_key`. In a
 * refusal, `not_related` picks the icon and text, even if `not_exists` is set as well.
 */
function RecordView({
  record,
  keyText,
  phase,
}: {
  record: PixData | PixValidation;
  keyText: string;
  phase: PixFormPhase;
}) {
  const { t } = useTranslation();
  // The cast only gives access to the holder fields; a stored record may lack them, and
  // `hasHolderData` then leaves the block out.
  const validation = record as PixValidation;
  return (
    <View testID="pixRecord">
      <ThemedText testID="pixRecordKey">{keyText}</ThemedText>
      <Spacer height={16} />
      {hasHolderData(validation) ? (
        <View testID="pixHolder">
          <ThemedText bold>{`${t('earningScreen:text_20')}:`}</ThemedText>
          <ThemedText>{`${t('earningScreen:nameLabel')}: ${holderName(validation)}`}</ThemedText>
          <ThemedText testID="pixHolderCpf">
            {`${t('earningScreen:cpfLabel')}: ${maskHolderCpf(validation.cpf)}`}
          </ThemedText>
          <ThemedText>{`${t('earningScreen:text_21')}: ${validation.bank_name ?? ''}`}</ThemedText>
          {!record.pix_key ? (
            <>
              <Spacer height={16} />
              <ThemedText bold>{t('earningScreen:text_22')}</ThemedText>
            </>
          ) : null}
        </View>
      ) : null}
      {phase === 'rejected' ? (
        <View style={styles.center} testID="pixRejected">
          <MaterialIcons
            name={validation.not_related ? 'person-off' : 'search-off'}
            size={150}
            color={colors.welkaraLightPurple}
          />
          <ThemedText center>
            {t(validation.not_related ? 'earningScreen:text_18' : 'earningScreen:text_19')}
          </ThemedText>
        </View>
      ) : null}
      {phase === 'noHolder' ? (
        <ThemedText center testID="pixNoHolder">
          {t('earningScreen:holderMissing')}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', minHeight: 80 },
  animation: { width: 150, height: 169, alignItems: 'center', justifyContent: 'center' },
  kindRow: { flexDirection: 'row' },
  kindCell: { flex: 1 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.dark,
    paddingVertical: spacing.xs,
    fontSize: fonts.mediumLargeFontSize,
  },
});

export default PixKeyForm;
