import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyIconSet } from './lazyIconSet';

function FakeSet({ name, size }: { name: string; size?: number }) {
  return (
    <Text testID="glyph">
      {name}:{size}
    </Text>
  );
}

describe('icon sets loaded on demand', () => {
  it('holds an empty square of the icon size until the set is in', async () => {
    let arrive!: (module: { default: typeof FakeSet }) => void;
    const Icon = lazyIconSet(() => new Promise<{ default: typeof FakeSet }>((r) => (arrive = r)));
    render(<Icon name="star" size={18} />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ props: { style: { width: 18, height: 18 } } });

    arrive({ default: FakeSet });
    expect(await screen.findByTestId('glyph')).toHaveTextContent('star:18');
  });

  it('draws the glyph in the first draw once the set was preloaded, fetching it once', async () => {
    const load = jest.fn(async () => ({ default: FakeSet }));
    const Icon = lazyIconSet(load);
    await Icon.preload();
    render(<Icon name="home" size={24} />);
    expect(screen.getByTestId('glyph')).toHaveTextContent('home:24');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed preload', async () => {
    const load = jest
      .fn<Promise<{ default: typeof FakeSet }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: FakeSet });
    const Icon = lazyIconSet(load);
    await expect(Icon.preload()).rejects.toThrow('offline');
    render(<Icon name="bell" />);
    expect(await screen.findByTestId('glyph')).toHaveTextContent('bell:');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
