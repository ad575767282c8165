/*
 * Tests parts of a module that are fetched on demand, both as dialogs that own a sheet and as
 * bodies placed inside one. A small fake module supplies two components, and a counted loader
 * shows how many fetches each sequence costs. The cases cover a hidden dialog, a failed fetch
 * followed by a retry, and a preload shared by two parts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyParts } from './lazyParts';

function Warning({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return visible ? (
    <Text testID="warning" onPress={onClose}>
      wear a mask
    </Text>
  ) : null;
}
function Editor({ day }: { day: string }) {
  return <Text testID="editor">{day}</Text>;
}

/**
 * The keys are the names by which the cases ask for a part.
 */
const MODULE = { Warning, Editor };

/**
 * Rejects the first call and resolves every later one, so a part recovers only if the loader is
 * really called again.
 */
function offlineOnce() {
  return jest
    .fn<Promise<typeof MODULE>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(MODULE);
}

describe('dialogs and sheet bodies fetched on demand', () => {
  it('fetches nothing for a dialog not shown, and draws it once shown and in', async () => {
    const load = jest.fn(async () => MODULE);
    const parts = lazyParts(load);
    // Works out the sheet's state from the part's own props, so visibility is known before the
    // module is in.
    const LazyWarning = parts.sheet('Warning', (props) => ({
      visible: props.visible,
      title: 'Warning',
      onClose: props.onClose,
    }));
    const onClose = jest.fn();
    const { rerender } = render(<LazyWarning visible={false} onClose={onClose} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    rerender(<LazyWarning visible onClose={onClose} />);
    // The press also shows that the caller's props reach the loaded component.
    fireEvent.press(await screen.findByTestId('warning'));
    expect(onClose).toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a dialog that draws its own sheet', 'sheet'],
    ['a body inside the opener’s sheet', 'part'],
  ] as const)('%s says so when its code does not come, and draws on retry', async (_, kind) => {
    const load = offlineOnce();
    const parts = lazyParts(load);
    const Lazy =
      kind === 'sheet'
        ? parts.sheet('Warning', (props) => ({ visible: props.visible, title: 'Warning' }))
        : parts.part('Warning');
    render(<Lazy visible onClose={() => undefined} />);
    // The retry button is awaited, so the first fetch has already failed when it is pressed.
    fireEvent.press(await screen.findByTestId('lazyPartRetry'));
    expect(await screen.findByTestId('warning')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazyPartFailed')).toBeNull();
    // One rejected fetch plus one for the retry makes two.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('brings every part of the module with one fetch, started by a preload', async () => {
    const load = jest.fn(async () => MODULE);
    const parts = lazyParts(load);
    const LazyEditor = parts.part('Editor');
    const LazyWarning = parts.part('Warning');
    // Awaited before anything is rendered, so both parts find the module in at their first draw
    // and the lookups below need no waiting.
    await parts.preload();
    render(
      <>
        <LazyEditor day="monday" />
        <LazyWarning visible onClose={() => undefined} />
      </>,
    );
    // In already: drawn at once, with no stand-in in between.
    expect(screen.getByTestId('editor')).toHaveTextContent('monday');
    expect(screen.getByTestId('warning')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazyPartFallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
