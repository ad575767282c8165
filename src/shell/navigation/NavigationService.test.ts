/*
 * Checks how a bare route name becomes a full path, and which path wins when two navigators hold
 * the same screen. The tree is turned into a table of paths, the navigation state into the focused
 * path, and the two are compared to pick the target. The last test drives the shared service
 * through the same steps with a mocked container.
 */
import {
  buildRoutePaths,
  focusedPath,
  nearestPath,
  NavigationService,
  type NavigatorNode,
} from './NavigationService';

// Two tabs that both hold a help page, the second one inside a one-screen stack.
const TREE: NavigatorNode = {
  routes: ['AuthLoading', 'App'],
  nested: {
    App: {
      routes: ['Tabs'],
      nested: {
        Tabs: {
          routes: ['HomeStack', 'JobsStack', 'RedirectScreen'],
          nested: {
            HomeStack: { routes: ['HomeStack', 'HelpScreen'] },
            JobsStack: { routes: ['JobsScreen'] },
            RedirectScreen: {
              routes: ['SettingsProfileScreen', 'HelpStack'],
              nested: { HelpStack: { routes: ['HelpScreen'] } },
            },
          },
        },
      },
    },
  },
};

const HOME_HELP = ['App', 'Tabs', 'HomeStack', 'HelpScreen'];
const PROFILE_HELP = ['App', 'Tabs', 'RedirectScreen', 'HelpStack', 'HelpScreen'];

/**
 * Builds a state with a single route at each level, so index 0 is the focused one whichever tab is
 * asked for.
 */
function stateAt(tab: string, screen: string) {
  return {
    index: 0,
    routes: [
      {
        name: 'App',
        state: {
          index: 0,
          routes: [
            {
              name: 'Tabs',
              state: {
                index: 0,
                routes: [{ name: tab, state: { index: 0, routes: [{ name: screen }] } }],
              },
            },
          ],
        },
      },
    ],
  };
}

describe('routes held by more than one navigator', () => {
  it('lists every path; a stack named like its first screen leads to the screen', () => {
    const table = buildRoutePaths(TREE);
    expect(table.get('HelpScreen')).toEqual([HOME_HELP, PROFILE_HELP]);
    expect(table.get('HomeStack')).toEqual([['App', 'Tabs', 'HomeStack', 'HomeStack']]);
    expect(table.get('HelpStack')).toEqual([['App', 'Tabs', 'RedirectScreen', 'HelpStack']]);
  });

  it.each([
    ['RedirectScreen', 'SettingsProfileScreen', PROFILE_HELP],
    ['HomeStack', 'HomeStack', HOME_HELP],
    // From a tab that holds neither, the first registered one.
    ['JobsStack', 'JobsScreen', HOME_HELP],
  ])('from %s the nearest one is opened', (tab, screen, expected) => {
    const paths = buildRoutePaths(TREE).get('HelpScreen')!;
    // From the profile tab, PROFILE_HELP shares three names with the focused path and HOME_HELP
    // only two. From JobsStack both share two, and a tie keeps the first registered.
    expect(nearestPath(paths, focusedPath(stateAt(tab, screen)))).toEqual(expected);
  });

  it('navigates inside the active tab', () => {
    const navigate = jest.fn();
    // The tree goes in before the navigator, because setting the navigator flushes a waiting
    // navigation, which needs the table to find its route.
    NavigationService.setRouteTree(TREE);
    NavigationService.setTopLevelNavigator({
      isReady: () => true,
      navigate,
      goBack: jest.fn(),
      setParams: jest.fn(),
      getCurrentRoute: jest.fn(),
      getRootState: () => stateAt('RedirectScreen', 'SettingsProfileScreen') as never,
    });
    NavigationService.navigate('HelpScreen');
    expect(navigate).toHaveBeenCalledWith('App', {
      screen: 'Tabs',
      initial: false,
      params: {
        screen: 'RedirectScreen',
        initial: false,
        params: {
          screen: 'HelpStack',
          initial: false,
          params: { screen: 'HelpScreen', initial: false, params: undefined },
        },
      },
    });
    // The service is a module-level singleton, so the mocked container is dropped here; the route
    // table stays.
    NavigationService.reset();
  });
});
