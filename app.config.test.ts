/*
 * Checks which address settings app.config.ts accepts for a build. The table feeds small
 * environments to insecureAddressProblems and counts the messages. The last test reads the source
 * text of src/config/settings.ts, picks out the settings that hold addresses and compares them
 * with SECURE_ADDRESS_SETTINGS in both directions. Importing app.config also runs its own check on
 * process.env, so an insecure address in the shell's environment fails the whole suite before a
 * test starts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { insecureAddressProblems, SECURE_ADDRESS_SETTINGS } from './app.config';

describe('address settings of a build', () => {
  test.each([
    [{}, 0],
    [{ EXPO_PUBLIC_SERVER_URL: 'https://api.welkara.com/' }, 0],
    [{ EXPO_PUBLIC_SERVER_URL: 'http://127.0.0.1:8700/' }, 0],
    [{ EXPO_PUBLIC_SERVER_SSE: 'http://localhost:8700/stream/' }, 0],
    [{ EXPO_PUBLIC_SERVER_URL: 'http://api.welkara.com/' }, 1],
    [{ EXPO_PUBLIC_SERVER_SSE: 'http://10.0.2.2:8700/stream/' }, 1],
    [{ EXPO_PUBLIC_ANALYTICS_URL: 'ftp://sink.example/' }, 1],
    [{ EXPO_PUBLIC_ANALYTICS_URL: 'not an address' }, 1],
    [
      { EXPO_PUBLIC_SERVER_URL: 'http://a.example/', EXPO_PUBLIC_SERVER_SSE: 'http://b.example/' },
      2,
    ],
    // The maps look-ups carry the maps key and the addresses typed.
    [{ EXPO_PUBLIC_MAPS_API_URL: 'http://maps.googleapis.com/maps/api/' }, 1],
    [{ EXPO_PUBLIC_MAP_TILES_URL: 'http://tiles.example/{z}/{x}/{y}.png' }, 1],
    [{ EXPO_PUBLIC_MAP_TILES_URL: 'https://tiles.example/{z}/{x}/{y}.png' }, 0],
    [{ EXPO_PUBLIC_STATUS_PAGE_API_URL: 'http://status.welkara.com/api/v2/' }, 1],
    [{ EXPO_PUBLIC_STATUS_PAGE_URL: 'http://status.welkara.com/' }, 1],
    [{ EXPO_PUBLIC_USER_TERMS_URL: 'http://legal.welkara.com/br/termos-de-uso' }, 1],
    [{ EXPO_PUBLIC_PRIVACY_POLICY_URL_AR: 'http://legal.welkara.com/ar/x' }, 1],
    [{ EXPO_PUBLIC_HELP_DESK_URL: 'http://wa.me/' }, 1],
    [{ EXPO_PUBLIC_DEFAULT_EST_IMG: 'http://media.welkara.com/x.png' }, 1],
    // The demo points every address at the dev server on loopback.
    [{ EXPO_PUBLIC_MAPS_API_URL: 'http://127.0.0.1:8700/maps/api/' }, 0],
    [{ EXPO_PUBLIC_STATUS_PAGE_API_URL: 'http://[::1]:8700/statuspage/api/v2/' }, 0],
    [{ EXPO_PUBLIC_USER_TERMS_URL: 'http://localhost:8700/legal/br/termos-de-uso' }, 0],
  ])('%p → %i problem(s)', (env, count) => {
    // A setting gives one message at most, so the count is the number of bad settings: the row
    // with two http hosts gives 2, and absent settings give none.
    expect(insecureAddressProblems(env)).toHaveLength(count);
  });

  // Every setting written as an address, and every one whose production value is one.
  const source = readFileSync(path.join(__dirname, 'src', 'config', 'settings.ts'), 'utf8');
  // Matches only a name followed by a comma and a single-quoted default; a setting written in
  // another form is not picked up here. The slice drops the quotes.
  const settings = [...source.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)\s*,\s*('[^']*')/g)].map(
    ([, name, fallback]) => ({ name, fallback: fallback.slice(1, -1) }),
  );

  test('every address setting is checked, and its production value passes', () => {
    // The name test is anchored at the end, so a name such as EXPO_PUBLIC_USER_TERMS_URL_AR counts
    // only through its default, which has to start with a scheme.
    const addresses = settings.filter(
      ({ name, fallback }) => /_(URL|SSE|IMG)$/.test(name) || /^[a-z]+:\/\//i.test(fallback),
    );
    expect(addresses.length).toBeGreaterThan(15);
    // Sorts a copy, because sort works in place and would reorder the exported list.
    expect([...SECURE_ADDRESS_SETTINGS].sort()).toEqual(addresses.map(({ name }) => name).sort());
    const defaults = Object.fromEntries(addresses.map(({ name, fallback }) => [name, fallback]));
    expect(insecureAddressProblems(defaults)).toEqual([]);
  });
});
