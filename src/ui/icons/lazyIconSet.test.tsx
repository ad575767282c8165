/*
 * Tests icon sets that are fetched on demand, with a fake set standing in for the glyph code. Each
 * case builds its own lazy set, because the loaded module is remembered per set and a shared one
 * would already be in for later cases. Loaders are either held open by hand, to look at the time
 * before arrival, or counted, to show when a fetch is repeated.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { lazyIconSet } from './lazyIconSet';

function FakeSet({ name, size }: { name: string; size?: number; accessibilityLabel?: string }) {
  return (
    <Text testID="glyph">
      {name}:{size}
    </Text>
  );
}

// Icons are hidden from readers (see the last case): their glyphs are looked up as such.
const HIDDEN = { includeHiddenElements: true };

describe('icon sets loaded on demand', () => {
  it('holds an empty square of the icon size until the set is in', async () => {
    // Assigned only when the loader runs, which is in the effect after the first draw, so it can
    // be called only once the icon has been rendered.
    let arrive!: (module: { default: typeof FakeSet }) => void;
    const Icon = lazyIconSet(() => new Promise<{ default: typeof FakeSet }>((r) => (arrive = r)));
    render(<Icon name="star" size={18} />);
    expect(screen.queryByTestId('glyph', HIDDEN)).toBeNull();
    expect(screen.toJSON()).toMatchObject({ props: { style: { width: 18, height: 18 } } });

    arrive({ default: FakeSet });
    expect(await screen.findByTestId('glyph', HIDDEN)).toHaveTextContent('star:18');
  });

  it('draws later icons at once, in their first draw, fetching the set once', async () => {
    const load = jest.fn(async () => ({ default: FakeSet }));
    const Icon = lazyIconSet(load);
    const first = render(<Icon name="home" size={24} />);
    expect(await screen.findByTestId('glyph', HIDDEN)).toHaveTextContent('home:24');
    // The module is remembered by the set, not by the mounted icon, so unmounting loses nothing.
    first.unmount();

    render(<Icon name="bell" size={16} />);
    // A synchronous lookup on purpose: waiting here would also pass if the square were drawn
    // first.
    expect(screen.getByTestId('glyph', HIDDEN)).toHaveTextContent('bell:16');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the square when the set cannot be fetched, and asks again for the next icon', async () => {
    const load = jest
      .fn<Promise<{ default: typeof FakeSet }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: FakeSet });
    const Icon = lazyIconSet(load);
    // The icon keeps its square: a set that did not come never takes the screen down.
    const failed = render(<Icon name="bell" size={20} />);
    // Lets the rejection settle, so the checks below see the state after the failure and not the
    // one before it.
    await act(async () => {});
    expect(screen.queryByTestId('glyph', HIDDEN)).toBeNull();
    expect(screen.toJSON()).toMatchObject({ props: { style: { width: 20, height: 20 } } });
    failed.unmount();
    // A new icon starts with no failure of its own, and the rejected promise was forgotten, so the
    // loader runs a second time. With no size given the square would be 12, but the set receives
    // the props unchanged and prints nothing after the colon.
    render(<Icon name="bell" />);
    expect(await screen.findByTestId('glyph', HIDDEN)).toHaveTextContent('bell:');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("asks for the set's font beside its code, before the code has come", async () => {
    const font = { sample: 1 };
    let arrive!: (module: { default: typeof FakeSet }) => void;
    const Icon = lazyIconSet(
      () => new Promise<{ default: typeof FakeSet }>((r) => (arrive = r)),
      font,
    );
    // Clears the recorded calls but keeps the mock's implementation, whose promise the icon set
    // chains a catch on.
    (loadAsync as jest.Mock).mockClear();
    render(<Icon name="star" size={18} />);
    await act(async () => {});
    // The set's code is still held back here, so the font request cannot have waited for it.
    expect(loadAsync).toHaveBeenCalledWith(font);
    arrive({ default: FakeSet });
    expect(await screen.findByTestId('glyph', HIDDEN)).toBeOnTheScreen();
  });

  it('are skipped by readers, unless they are given a label of their own', async () => {
    const Icon = lazyIconSet(async () => ({ default: FakeSet }));
    render(
      <>
        <Icon name="close" size={12} />
        <Icon name="finished" size={12} accessibilityLabel="Concluído" />
      </>,
    );
    const glyphs = await screen.findAllByTestId('glyph', HIDDEN);
    expect(glyphs).toHaveLength(2);
    // The default lookup leaves out hidden elements, so only the second icon, the one with a
    // label, is found.
    expect(screen.getAllByTestId('glyph')).toEqual([glyphs[1]]);
  });
});
