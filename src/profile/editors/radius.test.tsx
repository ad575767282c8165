import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n, { ready } from '../../i18n';
import { itemsSet, setTokenReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { WorkerActuationRadiusScreen } from '../screens/WorkerActuationRadiusScreen';
import {
  canNarrow,
  canWiden,
  centreOf,
  eastOffset,
  radiusBody,
  radiusFromAnswer,
  radiusLabel,
  stepRadius,
} from './radius';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above these lines and lets a factory
 * mention outside variables only when they are named this way.
 */
const mockGoBack = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both mocks are read when the hook runs, during a render, by which time the constants above
  // have been assigned.
  useNavigation: () => ({ goBack: mockGoBack, navigate: mockNavigate }),
}));

// The map draws its pin and labels here, so that what the control puts on it can be read.
jest.mock('../../platform/AddressMap', () => {
  // React and View are required inside the factory because it is hoisted and may not reach the
  // file's imports.
  const { createElement, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Grows with each drawing and is not emptied between tests, so read it from the end.
  const drawn: { props: Record<string, unknown> }[] = [];
  function AddressMap(props: Record<string, any>) {
    // No native map stands behind the ref, so its two methods exist but do nothing.
    useImperativeHandle(props.ref, () => ({ animateToRegion: () => {}, showCallout: () => {} }));
    drawn.push({ props });
    // The pin's icon and the labels' content become real children, which is what lets queries such
    // as radiusAvatar and radiusLabel find them.
    return createElement(
      View,
      { testID: props.testID },
      props.pin?.icon,
      ...(props.labels ?? []).map((label: Record<string, any>) =>
        createElement(View, { key: label.key, testID: label.testID }, label.content),
      ),
    );
  }
  return { AddressMap, __drawn: drawn };
});
/**
 * requireMock hands back the same module instance the screen imports, so this is the very array
 * the map pushes to.
 */
const drawn = jest.requireMock<{ __drawn: { props: Record<string, any> }[] }>(
  '../../platform/AddressMap',
).__drawn;
const lastDrawing = () => drawn[drawn.length - 1].props;

/**
 * The coordinates hold latitude first, the order centreOf reads, not the longitude-first order of
 * GeoJSON.
 */
const ADDRESS = {
  address: 'Rua A',
  number: '1',
  point: { type: 'Point', coordinates: [-23.5, -46.6] },
};

describe('radius rules', () => {
  // 2.5 km is 2500 m and rises to the 3000 m floor; 60 km falls to the 50000 m ceiling. 12.4 km
  // stays as it is: loading does not round to whole steps.
  it.each([
    [35, 35000, '35Km'],
    [2.5, 3000, '3Km'],
    [60, 50000, '50Km'],
    [12.4, 12400, '12.4Km'],
  ])('a stored %s km loads inside the bounds as %s m', (km, metres, label) => {
    expect(radiusFromAnswer({ radius: km })).toBe(metres);
    expect(radiusLabel(metres)).toBe(label);
  });

  it('has no radius for an answer without one, so nothing default is saved', () => {
    expect(radiusFromAnswer(undefined)).toBeUndefined();
    expect(radiusFromAnswer({ radius: 'x' as never })).toBeUndefined();
  });

  // 49500 + 1000 gives 50500, cut to 50000; 3400 - 1000 gives 2400, raised to 3000. A step near a
  // bound is therefore shorter than 1000 m.
  it('clamps after every step and sends kilometres', () => {
    expect(stepRadius(49500, 1)).toBe(50000);
    expect(stepRadius(3400, -1)).toBe(3000);
    expect([canWiden(50000), canNarrow(3000), canWiden(49000)]).toEqual([false, false, true]);
    expect(radiusBody(12400)).toEqual({ radius: 12.4 });
  });

  it('reads the centre latitude first and refuses an address without a point', () => {
    expect(centreOf(ADDRESS)).toEqual({ latitude: -23.5, longitude: -46.6 });
    expect(centreOf({ address: 'Rua A' })).toBeNull();
    // 10000 / (111222.22 × cos 23.5°) is about 0.098 degrees; the cosine makes the offset grow
    // away from the equator.
    expect(eastOffset({ latitude: -23.5, longitude: 0 }, 10000)).toBeCloseTo(0.098, 3);
  });
});

describe('radius screen', () => {
  let net: RecordingFetch;
  beforeAll(async () => {
    await ready;
    await i18n.changeLanguage('pt');
  });
  // Without this, a goBack recorded by an earlier test would satisfy a later waitFor at once.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => net.restore());
  const open = () =>
    renderWithProviders(<WorkerActuationRadiusScreen />, {
      actions: [setTokenReducer({ access_token: 'acc-1', refresh_token: 'r' })],
    });
  const patches = () => net.requests.filter((r) => r.method === 'PATCH');

  it('steps from the stored radius and saves it in kilometres', async () => {
    net = installRecordingFetch((r) => {
      if (r.path === 'v2/worker/address') return { status: 200, body: ADDRESS };
      // The method check keeps the later PATCH, sent to this path, from being answered with the
      // stored 49.5.
      if (r.path === 'api/worker/operating_radius/' && r.method === 'GET')
        return { status: 200, body: { radius: 49.5 } };
    });
    open();
    expect(await screen.findByTestId('radiusLabel')).toHaveTextContent('49.5Km');
    fireEvent.press(screen.getByTestId('radiusPlus'));
    expect(screen.getByTestId('radiusLabel')).toHaveTextContent('50Km');
    // The east line runs from the centre to the circle's edge, the label at its middle.
    const centre = { latitude: -23.5, longitude: -46.6 };
    // About 0.49 degrees at this latitude, so the line should end near longitude -46.11 and the
    // label sit near -46.355.
    const east = eastOffset(centre, 50000);
    const { line, labels } = lastDrawing();
    expect(line).toMatchObject({ from: centre, color: '#000', width: 1 });
    expect(line.to.latitude).toBe(-23.5);
    expect(line.to.longitude).toBeCloseTo(-46.6 + east, 9);
    expect(labels[0].point.longitude).toBeCloseTo(-46.6 + east / 2, 9);
    expect(labels[0].point.latitude).toBe(-23.5);
    fireEvent.press(screen.getByTestId('radiusDone'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(patches()).toHaveLength(1);
    expect(patches()[0].body).toEqual({ radius: 50 });
  });

  it.each([
    ['with a picture: the avatar over the pin', 'uploads/me.jpg', true],
    ['without one: the pin alone', null, false],
  ])('the centre marker, %s', async (_name, image, avatar) => {
    net = installRecordingFetch((r) => {
      if (r.path === 'v2/worker/address') return { status: 200, body: ADDRESS };
      if (r.path === 'api/worker/operating_radius/') return { status: 200, body: { radius: 35 } };
    });
    renderWithProviders(<WorkerActuationRadiusScreen />, {
      actions: [
        setTokenReducer({ access_token: 'acc-1', refresh_token: 'r' }),
        itemsSet({ image, user: { first_name: 'Joana' } }, 'profileData'),
      ],
    });
    await screen.findByTestId('radiusLabel');
    expect(screen.queryByTestId('radiusAvatar') !== null).toBe(avatar);
    expect(lastDrawing().pin.callout).toEqual({ title: 'Joana', description: '35Km' });
    expect(lastDrawing().labels[0].title).toBe('Joana');
  });

  it('saves nothing when the stored radius did not load', async () => {
    net = installRecordingFetch((r) => {
      if (r.path === 'v2/worker/address') return { status: 200, body: ADDRESS };
      if (r.path === 'api/worker/operating_radius/') return { status: 500, body: { detail: 'x' } };
    });
    open();
    expect(await screen.findByTestId('editorLoadError')).toBeTruthy();
    fireEvent.press(screen.getByTestId('radiusDone'));
    expect(patches()).toHaveLength(0);
  });

  // Without a point there is no centre, so the screen must offer the way to the address editor and
  // draw no map.
  it('shows the no-address state instead of a circle at 0,0', async () => {
    net = installRecordingFetch((r) =>
      r.path === 'v2/worker/address'
        ? { status: 404, body: { detail: 'Não encontrado.' } }
        : undefined,
    );
    open();
    fireEvent.press(await screen.findByTestId('radiusAddAddress'));
    expect(mockNavigate).toHaveBeenCalledWith('ProfileAddressScreen');
    expect(screen.queryByTestId('radiusMap')).toBeNull();
  });
});
