/*
 * Checks that screens fetched on demand show a loader, then the screen, or a failure notice with a
 * retry. Each test passes `lazyScreen` or `lazyFlow` a fake loader in place of a real import, and
 * counts its calls to tell a shared fetch from a repeated one. `Greeting` and `Farewell` stand for
 * the exports of the loaded module, and are picked out by their key in it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyFlow, lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">hello {name}</Text>;
}
function Farewell() {
  return <Text testID="farewell">bye</Text>;
}

/**
 * The promise runs its executor synchronously, so both functions are assigned before the return;
 * the `!` tells TypeScript so. A test can then hold a load pending for as long as it needs.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('screens loaded on demand', () => {
  it('shows the shared loader until the code is in, then the screen with its props', async () => {
    const module = deferred<{ Greeting: typeof Greeting }>();
    const Lazy = lazyScreen(() => module.promise, 'Greeting');
    render(<Lazy name="Ana" />);
    expect(screen.getByTestId('lazyScreenFallback')).toBeOnTheScreen();
    // Until this line the load is pending, which is what makes the loader assertion above certain
    // rather than a matter of timing.
    module.resolve({ Greeting });
    expect(await screen.findByTestId('greeting')).toHaveTextContent('hello Ana');
    expect(screen.queryByTestId('lazyScreenFallback')).toBeNull();
  });

  it('fetches nothing before it is drawn or preloaded', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Lazy = lazyScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();
    await Lazy.preload();
    render(<Lazy name="Bia" />);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('hello Bia');
    // One call covers both the preload and the draw: drawing reuses the module already fetched.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyScreen(load, 'Greeting');
    // The rejection reaches the caller of `preload` and is not kept, so the next call runs the
    // loader again: one failed call and one good one make two.
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await expect(Lazy.preload()).resolves.toEqual({ Greeting });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads a flow once for all its screens', async () => {
    const load = jest.fn(async () => ({ Greeting, Farewell }));
    // The flow wraps the loader once and both screens share that wrapper. Two `lazyScreen` calls
    // would each wrap it separately.
    const flow = lazyFlow(load);
    const First = flow('Greeting');
    const Second = flow('Farewell');
    render(
      <>
        <First name="Caio" />
        <Second />
      </>,
    );
    expect(await screen.findByTestId('greeting')).toBeOnTheScreen();
    expect(await screen.findByTestId('farewell')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws code that is in already at once, with no loader in between', async () => {
    const flow = lazyFlow(async () => ({ Greeting, Farewell }));
    const First = flow('Greeting');
    const Second = flow('Farewell');
    // Only `First` is preloaded, yet `Second` must also draw at once, because the fetched module
    // belongs to the flow and not to one screen.
    await First.preload();
    render(
      <>
        <First name="Davi" />
        <Second />
      </>,
    );
    // Synchronously: a suspended draw would show the loader first.
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello Davi');
    expect(screen.getByTestId('farewell')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazyScreenFallback')).toBeNull();
  });

  it('says so when its code cannot be fetched, and asks again on retry', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyScreen(load, 'Greeting');
    render(<Lazy name="Eva" />);

    // The wait is needed because the first load rejects only after the initial draw.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Não foi possível abrir esta tela. Verifique a sua conexão com a internet.',
    );
    expect(screen.queryByTestId('greeting')).toBeNull();

    fireEvent.press(screen.getByTestId('lazyScreenRetry'));
    expect(await screen.findByTestId('greeting')).toHaveTextContent('hello Eva');
    // The failed first draw and the retry make two calls; the redraw after the retry adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
