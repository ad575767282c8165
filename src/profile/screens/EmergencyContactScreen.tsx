/*
 * Shows a person's emergency contacts and lets them add, edit, delete and reorder them. The load
 * function fills the list when the screen opens and again after a change made in a sheet. Add,
 * edit and delete go through send, while reorder shows the new order first and puts the old one
 * back if it is refused. Both paths share savingRef, so one write runs at a time. A single dialog
 * value decides which sheet is up, and the add and edit sheets share one form. Rows are dragged or
 * carry arrows, depending on dragsRows.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  deleteEmergencyContact,
  loadEmergencyContacts,
  sendEmergencyContact,
  updateEmergencyContact,
  updateListEmergencyContact,
} from '../../account/accountService';
import { applyMask } from '../../shell/masks';
import type { EmergencyContact, ProfileData } from '../../account';
import {
  dragsRows,
  ReorderableRows,
  type ReorderRowControls,
} from '../../platform/ReorderableRows';
import { hasBidiControl, onlyDigits } from '../../shell/format';
import { useAppSelector } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { ThemedButton } from '../../ui/buttons/ThemedButton';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme, spacing } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import {
  CONTACT_LIMIT,
  CONTACT_PHONE_MASK,
  contactBody,
  contactFormComplete,
  contactPhoneText,
  countryOfUsername,
  EMPTY_CONTACT_FORM,
  moveContact,
  orderedContacts,
  type ContactForm,
} from '../edit/editRules';
import { ProfileMenuRow } from '../menu/ProfileMenuRow';

const { colors, layout } = appTheme;

/** The delete confirmation opens this long after the contact dialog closed. */
export const DELETE_CONFIRMATION_DELAY_MS = 500;

/**
 * One value instead of several flags, so two sheets are never asked for together. 'add' and 'edit'
 * open the same sheet with different buttons; 'none' is also the state during the pause before the
 * delete confirmation.
 */
type Dialog = 'none' | 'add' | 'edit' | 'delete';

/**
 * Accepts unknown and checks the shape itself: null, an array or a non-object gives undefined, and
 * so does a profile with no user. The result goes straight to countryOfUsername.
 */
function usernameOf(profile: unknown): unknown {
  return typeof profile === 'object' && profile !== null && !Array.isArray(profile)
    ? (profile as ProfileData).user?.username
    : undefined;
}

/**
 * While the value is empty the placeholder already shows the label, so the text above is made
 * transparent rather than removed. It keeps its height, and the form does not jump at the first
 * character typed. The remaining props are spread last, so a caller's prop replaces the one set
 * here.
 */
function LabelledField({
  label,
  value,
  ...input
}: { label: string; value: string } & React.ComponentProps<typeof ThemedTextInput>) {
  return (
    <View style={styles.field}>
      <ThemedText h5 color={colors.darkGrey} style={value === '' ? styles.hidden : null}>
        {label}
      </ThemedText>
      <ThemedTextInput
        value={value}
        placeholder={label}
        accessibilityLabel={label}
        style={styles.input}
        {...input}
      />
    </View>
  );
}

/** A row's arrow where rows move by buttons; greyed while that move is not open. */
function MoveArrow({
  direction,
  onPress,
  label,
  testID,
}: {
  direction: 'up' | 'down';
  /**
   * Undefined means the move is not open, as for "up" on the first row. That one value disables
   * the press, marks the arrow as disabled for screen readers and greys the icon.
   */
  onPress: (() => void) | undefined;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      aria-disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.move}
      testID={testID}
    >
      <MaterialIcons
        name={`keyboard-arrow-${direction}`}
        size={28}
        color={onPress ? colors.dark : colors.lightGrey}
      />
    </Pressable>
  );
}

/** Up to three people to call in an emergency, in the order they are to be called. */
export function EmergencyContactScreen() {
  const { t } = useTranslation();
  const accessToken = useAppSelector((s) => s.token.access_token);
  // Only used for showing phone numbers: 'BR' puts the mask on the form's phone field, and the
  // rows pass the country on to contactPhoneText.
  const country = countryOfUsername(useAppSelector((s) => usernameOf(s.profileData)));

  // Kept in calling order: load sorts it by the order field, and reorder stores the list it has
  // just renumbered. Row indexes therefore match calling positions.
  const [list, setList] = useState<readonly EmergencyContact[]>([]);
  // Starts as true so that the first render shows the spinner and not the empty-list message.
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [form, setForm] = useState<ContactForm>(EMPTY_CONTACT_FORM);
  // The contact being edited or deleted. It has to outlive the edit sheet, because confirmDelete
  // reads its pk after that sheet has closed.
  const [selected, setSelected] = useState<EmergencyContact | null>(null);
  const [dialog, setDialog] = useState<Dialog>('none');
  const [saving, setSaving] = useState(false);
  // The real lock against a second write. The saving state only changes with the next render, so
  // two quick presses could both read it as false; the ref changes at once.
  const savingRef = useRef(false);
  // Checked after awaits and in the timer, so that an answer arriving after the screen has gone
  // sets no state.
  const mounted = useRef(true);
  // Number of the newest load. If loads 1 and 2 are both running and 1 answers last, 1 !== 2 and
  // its contacts are dropped.
  const loadId = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const complete = contactFormComplete(form);
  // Message for pressing save on an unfinished form. A name holding bidirectional control
  // characters gets its own text, since the general one would not tell the user what to change; a
  // complete form has no hint.
  const hint = complete
    ? undefined
    : t(hasBidiControl(form.name) ? 'nameScreen:instruction' : 'emergencyContactScreen:alertToast');

  const load = useCallback(
    async (first = false) => {
      // Taken before the await, so a later call makes this one stale even while its request is
      // still on the way.
      const id = ++loadId.current;
      // The first load skips this because loading already starts as true, which also avoids
      // setting state synchronously inside the effect.
      if (!first) setLoading(true);
      const contacts = await loadEmergencyContacts(accessToken);
      // The latest load wins.
      if (!mounted.current || id !== loadId.current) return;
      if (contacts) {
        // Sorting works in place, so a copy is sorted and the array handed back by the service
        // stays as it was. Orders 3, 1, 2 end up as 1, 2, 3.
        setList([...contacts].sort((a, b) => a.order - b.order));
        // A failed load leaves the list alone: contacts already on screen stay there, and the
        // error panel appears only when there are none to show.
        setLoadFailed(false);
      } else setLoadFailed(true);
      setLoading(false);
    },
    [accessToken],
  );

  // Runs again when the access token changes, because load is rebuilt with it. The cleanup of the
  // old run sets mounted to false, so the new run has to set it back to true before loading.
  useEffect(() => {
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(true);
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [load]);

  /** One request at a time; the dialog stays with its fields unless the request went through. */
  const send = async (request: () => Promise<unknown>) => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // Undefined is the sign of a request that did not go through. The early return then leaves
      // form, selection and dialog untouched, so the user can try again with the same text.
      const done = await request();
      if (!mounted.current || done === undefined) return;
      setForm(EMPTY_CONTACT_FORM);
      setSelected(null);
      setDialog('none');
      // The list is read again instead of patched here, so a new contact shows up with the pk the
      // back end gave it.
      void load();
    } finally {
      // In a finally block, so the lock is released after a refusal, an early return or a thrown
      // error alike; otherwise no later write could start.
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  // The add button stays active when the list is full, and the press is answered with a toast
  // naming the limit instead of a sheet.
  const openAdd = () => {
    if (list.length >= CONTACT_LIMIT) {
      showAppToast({
        type: 'danger',
        position: 'top',
        text: `${t('emergencyContactScreen:toastLimitContacts')}${CONTACT_LIMIT}`,
      });
      return;
    }
    setForm(EMPTY_CONTACT_FORM);
    setDialog('add');
  };

  const openEdit = (contact: EmergencyContact) => {
    setSelected(contact);
    // Copies only the three editable fields. The pk stays in selected, and typing changes the form
    // without touching the row in the list.
    setForm({ name: contact.name, phone: contact.phone, relationship: contact.relationship });
    setDialog('edit');
  };

  // Ignored during a write, so the sheet cannot be closed under a request whose failure should
  // leave its fields in place.
  const closeAll = () => {
    if (savingRef.current) return;
    setForm(EMPTY_CONTACT_FORM);
    setDialog('none');
  };

  const add = () => {
    if (!complete) return;
    // A new contact goes to the end of the calling order: with two on the list it is sent with
    // order 3.
    void send(() =>
      sendEmergencyContact({ ...contactBody(form), order: list.length + 1 }, accessToken),
    );
  };

  const saveEdit = () => {
    if (!complete || !selected) return;
    const contact = selected;
    void send(() => updateEmergencyContact({ pk: contact.pk, ...contactBody(form) }, accessToken));
  };

  // The edit sheet closes first and the confirmation opens only after the delay, so the two never
  // overlap. The selection is kept for confirmDelete, and the timer is kept so that leaving the
  // screen can cancel it.
  const askDelete = () => {
    setDialog('none');
    timer.current = setTimeout(() => {
      if (mounted.current) setDialog('delete');
    }, DELETE_CONFIRMATION_DELAY_MS);
  };

  const confirmDelete = () => {
    if (!selected) return;
    const { pk } = selected;
    void send(() => deleteEmergencyContact(pk, accessToken));
  };

  /**
   * A finished move is the only change of order, and the only time the order is sent. When the
   * back end refuses it, the order it still holds comes back at once and is then read again.
   */
  const reorder = (from: number, to: number) => {
    // Uses the same lock as send but not send itself, which would clear the form, close the dialog
    // and reload after a success.
    if (savingRef.current) return;
    const previous = list;
    // Moving index 2 to 1 in a list with pks 7, 8, 9 gives 7, 9, 8, which orderedContacts numbers
    // 1, 2, 3. If moveContact hands back the same array nothing has moved, and no request is made.
    const next = moveContact(list, from, to);
    const body = orderedContacts(next);
    if (next === list || !body) return;
    // Shown before the back end answers, so the row stays where it was dropped. The old list is
    // held in previous for the refusal below.
    setList(body);
    savingRef.current = true;
    setSaving(true);
    void (async () => {
      try {
        const saved = await updateListEmergencyContact(body, accessToken);
        if (saved === undefined && mounted.current) {
          setList(previous);
          void load();
        }
      } finally {
        savingRef.current = false;
        if (mounted.current) setSaving(false);
      }
    })();
  };

  // Builds the change handler for one field. The phone goes through onlyDigits, so the mask drawn
  // in the input does not end up in the form. The updater form keeps the other two fields at their
  // latest values.
  const setField = (name: keyof ContactForm) => (text: string) =>
    setForm((current) => ({ ...current, [name]: name === 'phone' ? onlyDigits(text) : text }));

  const fields = (
    <>
      <LabelledField
        label={t('emergencyContactScreen:fullName')}
        value={form.name}
        onChangeText={setField('name')}
        testID="contact.name"
      />
      <LabelledField
        label={t('emergencyContactScreen:cellphoneNumber')}
        value={country === 'BR' ? applyMask(CONTACT_PHONE_MASK, form.phone) : form.phone}
        onChangeText={setField('phone')}
        keyboardType="number-pad"
        maxLength={15}
        testID="contact.phone"
      />
      <LabelledField
        label={t('emergencyContactScreen:degreeKinship')}
        value={form.relationship}
        onChangeText={setField('relationship')}
        testID="contact.relationship"
      />
    </>
  );

  const renderRow = (
    item: EmergencyContact,
    index: number,
    { moveUp, moveDown, startDrag }: ReorderRowControls,
  ) => {
    // With a single contact there is nothing to reorder, so neither the drag handle nor the arrows
    // are drawn.
    const several = list.length > 1;
    // Screen readers reorder by these actions where the others drag.
    const moves = [
      moveUp && { name: 'moveUp' as const, run: moveUp },
      moveDown && { name: 'moveDown' as const, run: moveDown },
    ].filter((move) => !!move);
    const label = (name: 'moveUp' | 'moveDown') =>
      t(`emergencyContactScreen:${name}`, { name: item.name });
    return (
      <View style={styles.entry} testID={`draggable-item-${item.pk}`}>
        <View style={styles.entryRow}>
          <ProfileMenuRow
            title={`${item.name} (${item.relationship})`}
            subTitle={contactPhoneText(item.phone, country)}
            onPress={() => openEdit(item)}
            onLongPress={startDrag}
            accessibilityActions={
              dragsRows ? moves.map(({ name }) => ({ name, label: label(name) })) : undefined
            }
            onAccessibilityAction={
              dragsRows
                ? (event: AccessibilityActionEvent) =>
                    moves.find(({ name }) => name === event.nativeEvent.actionName)?.run()
                : undefined
            }
            accessory={
              dragsRows && several ? (
                <MaterialIcons
                  name="drag-handle"
                  size={28}
                  color={colors.darkGrey}
                  testID={`contact.handle.${index}`}
                />
              ) : undefined
            }
            testID={`contact.row.${index}`}
          />
        </View>
        {!dragsRows && several ? (
          <View style={styles.moves}>
            <MoveArrow
              direction="up"
              onPress={moveUp}
              label={label('moveUp')}
              testID={`contact.up.${index}`}
            />
            <MoveArrow
              direction="down"
              onPress={moveDown}
              label={label('moveDown')}
              testID={`contact.down.${index}`}
            />
          </View>
        ) : null}
      </View>
    );
  };

  // The spinner, the error and the empty message exclude one another, but the spinner can stand
  // above a list that is being reloaded. Moves are disabled while saving or loading, so a row is
  // not moved in a list about to be replaced.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="emergencyContactScreen">
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={colors.dark}
          style={styles.spinner}
          accessibilityLabel={t('common:processing')}
        />
      ) : null}
      {!loading && loadFailed && list.length === 0 ? (
        <View style={styles.empty} testID="contacts.error">
          <ThemedText center>{t('fetchTimeoutError1')}</ThemedText>
          <ThemedButton onPress={() => void load()} testID="contacts.retry">
            {t('common:update')}
          </ThemedButton>
        </View>
      ) : null}
      {!loading && !loadFailed && list.length === 0 ? (
        <View style={styles.empty} testID="contacts.empty">
          <MaterialIcons name="contact-phone" size={96} color={colors.welkaraLightPurple} />
          <ThemedText h3 bold center role="heading" style={styles.emptyTitle}>
            {t('emergencyContactScreen:titleEmergencyContacts')}
          </ThemedText>
          <ThemedText center>{t('emergencyContactScreen:textEmergencyContacts')}</ThemedText>
        </View>
      ) : null}
      {list.length > 0 ? (
        <ReorderableRows
          data={list}
          keyOf={(item) => `draggable-item-${item.pk}`}
          renderRow={renderRow}
          onMove={reorder}
          disabled={saving || loading}
          header={
            <View style={styles.notes}>
              {list.length >= CONTACT_LIMIT ? (
                <ThemedText style={styles.note}>
                  {t('emergencyContactScreen:textListEmergencyContacts1')}
                </ThemedText>
              ) : null}
              <ThemedText style={styles.note}>
                {t(
                  dragsRows
                    ? 'emergencyContactScreen:textListEmergencyContacts2'
                    : 'emergencyContactScreen:reorderHint',
                )}
              </ThemedText>
            </View>
          }
          testID="contacts.list"
        />
      ) : (
        <View style={styles.fill} />
      )}
      <BottomActionBar
        title={t('emergencyContactScreen:addContact').toUpperCase()}
        active
        loading={saving && dialog === 'add'}
        onPress={openAdd}
        testID="enterAddContact"
      />

      <BottomSheetModal
        visible={dialog === 'add' || dialog === 'edit'}
        closable
        title={t('emergencyContactScreen:emergencyContacts')}
        onRequestClose={closeAll}
        showBottomButton={dialog === 'add'}
        buttonTitle={t('common:save').toUpperCase()}
        buttonColor={complete ? colors.welkaraPurple : colors.darkGrey}
        buttonLoading={saving}
        buttonOnpress={add}
        toastAlert={hint}
        showBottomButtons={dialog === 'edit'}
        leftButtonTitle={t('emergencyContactScreen:delete').toUpperCase()}
        leftButtonColor={colors.cancelRed}
        leftButtonActive={!saving}
        leftButtonOnpress={askDelete}
        rightButtonTitle={t('common:save').toUpperCase()}
        rightButtonActive={complete && !saving}
        rightButtonLoading={saving}
        rightButtonOnpress={saveEdit}
      >
        {fields}
      </BottomSheetModal>

      <BottomSheetModal
        visible={dialog === 'delete'}
        closable
        title={t('emergencyContactScreen:titleDelete')}
        onRequestClose={closeAll}
        showBottomButtons
        leftButtonTitle={t('common:no')}
        leftButtonColor={colors.dark}
        leftButtonActive={!saving}
        leftButtonOnpress={closeAll}
        rightButtonTitle={t('common:yes')}
        rightButtonColor={colors.cancelRed}
        rightButtonLoading={saving}
        rightButtonOnpress={confirmDelete}
      >
        <ThemedText>{t('alertsScreen:alertDeletWarning')}</ThemedText>
      </BottomSheetModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: layout.padding },
  empty: { padding: layout.padding, alignItems: 'center' },
  emptyTitle: { marginVertical: 10 },
  fill: { flex: 1 },
  notes: { padding: layout.padding, paddingBottom: 0 },
  note: { marginBottom: spacing.xs },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryRow: { flex: 1 },
  moves: { flexDirection: 'row', paddingRight: spacing.xs },
  move: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: { marginBottom: spacing.sm },
  hidden: { opacity: 0 },
  input: { minHeight: 44 },
});

export default EmergencyContactScreen;
