import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { GatePage } from '../account/components/GatePage';
import {
  hasKeptSession,
  markKeptSessionStart,
  queryConnection,
  requestLocationPermission,
} from '../account/startChecks';
import { WelcomeView, type WelcomeWayIn } from '../account/welcome/WelcomeView';
import type { CountryParam } from '../account/routes';
import i18n, { loadAllTexts, startReady } from '../i18n';
import { AlertHost, showAlert } from '../platform/alerts';
import { firstScreenIdle } from '../platform/firstScreenIdle';
import { pageAddress } from '../platform/pageAddress';
import { preloadTextFonts, useAppFonts } from '../ui/fonts';
import type { AppRootProps } from './AppRoot';
import type { NewcomerStart } from './newcomerStart';
import { SignedInApp } from './lazyApp';
import { HomeStack } from './lazyStacks';

type FullApp = typeof import('./fullApp');

let loading: Promise<FullApp> | undefined;

/**
 * The app's code past the welcome screen, fetched once (again after a failed fetch). It comes with
 * the rest of the texts, handed over with `ready`, since its screens draw theirs at once.
 */
export function loadFullApp(): Promise<FullApp> {
  loading ??= Promise.all([import('./fullApp'), loadAllTexts()]).then(
    ([loaded]) => {
      loaded.connectCore();
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * How the app starts: an online newcomer gets the welcome screen at once; a kept session needs the
 * gate, which resumes it; offline, the gate raises its restart alert.
 */
export type StartKind = 'welcome' | 'session' | 'offline';

export async function decideStart(): Promise<StartKind> {
  if (await hasKeptSession()) return 'session';
  return (await queryConnection()) ? 'welcome' : 'offline';
}

/** A kept session opens on the home tab: its code is fetched beside the app's, not after it. */
export function preloadForKeptSession(): void {
  Promise.all([SignedInApp.preload(), HomeStack.preload()]).catch(() => undefined);
}

let startDecision: Promise<StartKind> | undefined;

/**
 * Decides once, as the script loads, rather than after React's first draw: a kept session's code
 * is asked for at once, and the text faces are on their way before the start draws.
 */
export function beginStart(): Promise<StartKind> {
  if (!startDecision) {
    const startedAt = Date.now();
    preloadTextFonts();
    startDecision = decideStart();
    void startDecision.then((kind) => {
      if (kind !== 'session') return;
      // The worker has seen the logo since the script came: the gate's time runs from here.
      markKeptSessionStart(startedAt);
      preloadForKeptSession();
      loadFullApp().catch(() => undefined);
    });
  }
  return startDecision;
}

type AppComponent = ComponentType<AppRootProps>;

/** Fetches the full app; a failed fetch offers to try again, as often as the worker wants. */
function fetchApp<M>(loadApp: () => Promise<M>, loaded: (module: M) => void): void {
  const attempt = () => {
    void loadApp().then(loaded, () =>
      showAlert(i18n.t('fetchTimeoutError1'), i18n.t('noConnection'), [
        { text: i18n.t('fetchTimeoutError2'), onPress: attempt },
      ]),
    );
  };
  attempt();
}

/**
 * The app's start. It draws the first screen with only the code that screen needs: a newcomer's
 * welcome screen, or the gate's look while the gate's code loads. The navigators, the store and
 * every feature arrive with the full app, which takes over from either.
 */
export function Boot({
  decide = beginStart,
  loadApp = loadFullApp,
}: {
  decide?: () => Promise<StartKind>;
  loadApp?: () => Promise<Pick<FullApp, 'AppRoot'>>;
}) {
  const fonts = useAppFonts();
  const [kind, setKind] = useState<StartKind>();
  const [location, setLocation] = useState<Promise<boolean>>();
  const [start, setStart] = useState<NewcomerStart>();
  const [App, setApp] = useState<AppComponent>();

  const load = useCallback(
    () => fetchApp(loadApp, (loaded) => setApp(() => loaded.AppRoot)),
    [loadApp],
  );

  useEffect(() => {
    let live = true;
    const decided = decide();
    // A kept session needs the full app whatever else holds: its code is fetched at once.
    void decided.then((early) => {
      if (early !== 'session') return;
      preloadForKeptSession();
      load();
    });
    // The alerts and the welcome texts speak the worker's language, known once the start's texts
    // are set; the rest of the texts come with the full app.
    void Promise.all([decided, startReady.catch(() => undefined)]).then(([later]) => {
      if (!live) return;
      if (later === 'welcome') setLocation(requestLocationPermission());
      else if (later === 'offline') load();
      setKind(later);
    });
    return () => {
      live = false;
    };
  }, [decide, load]);

  useEffect(() => {
    if (kind !== 'welcome') return;
    SplashScreen.hideAsync().catch(() => {});
    // The rest of the app is fetched while the worker reads the welcome screen, once it has drawn
    // and the device is quiet; a press of a way in asks for it at once.
    return firstScreenIdle.whenIdle(() => void loadApp().catch(() => undefined));
  }, [kind, loadApp]);

  const open = (route: WelcomeWayIn, params: CountryParam) => {
    if (!location || start) return;
    setStart({ route, params, location });
    if (!App) load();
  };

  const appShown = !!App && (kind !== 'welcome' || start !== undefined);
  // A reload keeps the address of the screen it left, and Back reaches entries of the visit
  // before it: until the full app's navigators take over, the address names what is drawn.
  useEffect(() => {
    if (!kind || appShown) return undefined;
    return pageAddress.showScreen(kind === 'welcome' ? 'RegisterFirstScreen' : 'AuthLoading');
  }, [kind, appShown]);

  // Until the text faces are in, text would flash in the system face.
  if (!fonts.loaded && !fonts.error) return null;
  if (appShown && App) return <App start={start} />;
  // Decided within a few milliseconds: a newcomer's first drawing is the welcome screen itself.
  if (!kind) return null;
  return (
    <>
      {kind === 'welcome' ? (
        <WelcomeView focused={!start} onOpen={open} />
      ) : (
        <GatePage testID="authLoading" />
      )}
      <AlertHost />
    </>
  );
}

export default Boot;
