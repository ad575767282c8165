/*
 * Draws the learning home as shelves of course cards and keeps their lists current. On mount every
 * list is requested through useShelfLists, and buildSections turns the answers into the shelves
 * drawn. Each card receives this screen's refresh key. When the callback under that key runs, the
 * screen waits for a non-empty change in the store slot, reloads the lists that change touches and
 * empties the slot. Adding a track by code reloads only myTracks.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { CurvedHeaderLayout } from '../../ui/CurvedHeaderLayout';
import { setMainReducer, useAppDispatch, useAppSelector } from '../../shell/store';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { HorizontalCardList, type CardRecord } from '../../ui/HorizontalCardList';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, makeStyles, radii, spacing } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import { AddTrackModal } from '../components/AddTrackModal';
import { COURSE_CARD_WIDTH, CourseCard } from '../components/CourseCard';
import { EduHeader } from '../components/EduHeader';
import { newHomeRefreshKey, registerHomeRefresh } from '../homeRefresh';
import {
  buildSections,
  EMPTY_LISTS,
  listsToReload,
  type EduHomeSection,
  type HomeUpdate,
  type ShelfListName,
  type ShelfLists,
} from '../homeShelves';
import { CoursesService } from '../services/coursesService';
import type { Course } from '../services/types';
import { useBusy } from '../useBusy';

const { colors } = appTheme;

/**
 * Keyed by ShelfListName, so a new list name does not compile until it has a fetcher here.
 */
const FETCHERS: Record<ShelfListName, (token: string | null) => Promise<Course[] | undefined>> = {
  toStart: CoursesService.getCoursesToStart,
  watching: CoursesService.getCoursesInProgress,
  watched: CoursesService.getCoursesFinished,
  forRole: CoursesService.getCoursesByRole,
  myTracks: CoursesService.getCoursesPrivate,
};
const MOUNT_ORDER: ShelfListName[] = ['toStart', 'watching', 'watched', 'forRole', 'myTracks'];

/** The five lists, each replaced by the latest answer for it; a failed load leaves it. */
function useShelfLists(token: string | null) {
  const [lists, setLists] = useState<ShelfLists>(EMPTY_LISTS);
  const latest = useRef<Record<string, number>>({});
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const load = useCallback(
    (name: ShelfListName) => {
      // Each request for a list takes the next number under that name. If request 1 is still out
      // when request 2 starts, latest holds 2, so the answer to 1 is dropped even when it arrives
      // last. Numbers are kept per list, so reloading one shelf does not cancel another's load.
      const ticket = (latest.current[name] ?? 0) + 1;
      latest.current[name] = ticket;
      void FETCHERS[name](token).then((courses) => {
        // An undefined answer counts as a failed load and leaves the previous courses in place; an
        // empty array is truthy and does replace them.
        if (!courses || !mounted.current || latest.current[name] !== ticket) return;
        // Several loads can finish close together, so each one merges into the newest lists
        // instead of those it started with.
        setLists((previous) => ({ ...previous, [name]: courses }));
      });
    },
    [token],
  );
  return { lists, load };
}

export function EduHome() {
  const styles = useStyles();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token?.access_token ?? null);
  const homeUpdate = useAppSelector((state) => state.updateStateEduHome);
  const { lists, load } = useShelfLists(token);
  const sections = useMemo(() => buildSections(lists), [lists]);

  useEffect(() => {
    MOUNT_ORDER.forEach(load);
    // Loaded once per visit of the learning area.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The course screen turns this on as it closes; the slot then says what changed.
  const reloadWanted = useRef(false);
  // The number itself is not used; raising it makes the reload effect run even when the slot has
  // not changed.
  const [refreshCalls, setRefreshCalls] = useState(0);
  // The function is passed, not called, so React uses it only for the initial state and the key
  // stays the same between renders. Calling it here would use up a new key on every render.
  const [refreshKey] = useState(newHomeRefreshKey);
  useEffect(
    () =>
      registerHomeRefresh(refreshKey, () => {
        reloadWanted.current = true;
        setRefreshCalls((n) => n + 1);
      }),
    [refreshKey],
  );

  // Runs after a refresh call and after a slot change, since either may come first. With { update:
  // 'progress', pkTrack: 1 } in the slot, toStart and watching reload and the slot becomes {}.
  useEffect(() => {
    if (!reloadWanted.current) return;
    // The slot can hold false before anything is written, which becomes an empty record here.
    const value = (homeUpdate || {}) as HomeUpdate;
    // Nothing new yet: stay ready for the next value the course screen writes.
    if (!value.update) return;
    // Cleared before the dispatch, because writing {} changes homeUpdate and runs this effect
    // again; that run then stops at the first check.
    reloadWanted.current = false;
    listsToReload(value).forEach(load);
    dispatch(setMainReducer({}, 'updateStateEduHome'));
  }, [refreshCalls, homeUpdate, load, dispatch]);

  // ---- adding a track by code

  const [modalOpen, setModalOpen] = useState(false);
  const [code, setCode] = useState<string | null>(null);
  const [adding, runAdd] = useBusy();

  const closeModal = () => {
    setModalOpen(false);
    setCode('');
  };

  const addTrack = () =>
    runAdd(async () => {
      const answer = await CoursesService.addTrack({ token, code });
      // Only status 201 counts as added. With another answer, or none, the modal stays open and
      // the typed code is kept.
      if (answer?.status !== 201) return;
      load('myTracks');
      setCode(null);
      setModalOpen(false);
      showAppToast({
        type: 'success',
        position: 'top',
        text: t('eduWelkara:modalAddTrail.successAddTrack'),
      });
    });

  const shelfTitle = (section: EduHomeSection) =>
    section.pk === 0 ? (
      <View style={styles.titleRow}>
        <ThemedText accessibilityRole="header" h2 bold>
          {t('eduWelkara:myTrails')}
        </ThemedText>
        <Pressable
          testID="addTrackButton"
          accessibilityRole="button"
          onPress={() => setModalOpen(true)}
          style={styles.addButton}
        >
          <ThemedText color={colors.white}>{t('eduWelkara:addTrack')}</ThemedText>
        </Pressable>
      </View>
    ) : section.title ? (
      t(section.title)
    ) : null;

  return (
    <View style={styles.screen} testID="eduHome">
      <FocusStatusBar backgroundColor={colors.welkaraPurple} barStyle="light-content" />
      <CurvedHeaderLayout header={<EduHeader />}>
        {sections
          .filter((section) => section.show)
          .map((section) => (
            <HorizontalCardList
              key={section.pk}
              testID={`eduShelf-${section.pk}`}
              listTitle={shelfTitle(section)}
              data={section.videos as unknown as CardRecord[]}
              cardItemWidth={COURSE_CARD_WIDTH}
              pagination
              renderItem={<CourseCard pkTrack={section.pk} refresh={refreshKey} />}
              ListEmptyComponent={
                section.empty ? (
                  <ThemedText color={colors.darkGrey} style={styles.empty}>
                    {t(section.empty)}
                  </ThemedText>
                ) : null
              }
            />
          ))}
      </CurvedHeaderLayout>
      {modalOpen ? (
        <AddTrackModal
          code={code}
          busy={adding}
          onChangeCode={setCode}
          onAdd={addTrack}
          onRequestClose={closeModal}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ layout, screen }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  titleRow: {
    width: layout.window.width - 2 * layout.padding,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  addButton: {
    borderRadius: radii.sm,
    backgroundColor: colors.welkaraPurple,
    paddingHorizontal: spacing.sm,
    minHeight: 44,
    justifyContent: 'center',
  },
  empty: { marginLeft: 0, paddingVertical: layout.padding },
}));

export default EduHome;
