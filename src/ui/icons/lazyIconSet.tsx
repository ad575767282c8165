import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import { moduleLoad } from '../lazyModule';

/**
 * An icon set whose glyph table (tens of kB of JavaScript) is fetched with the first icon drawn,
 * so the sets the sign-in and signed-in screens share stay out of the chunk every start loads.
 * Write the loader as a literal `() => import('@expo/vector-icons/Set')`. Until the set is in,
 * the icon is an empty square of its size.
 */
export type LazyIconSet<C extends ComponentType<any>> = ComponentType<ComponentProps<C>> & {
  /** Fetches the set now, so that a screen known to draw it does not draw empty squares first. */
  preload(): Promise<unknown>;
};

export function lazyIconSet<C extends ComponentType<any>>(
  load: () => Promise<{ default: C }>,
): LazyIconSet<C> {
  const module = moduleLoad(load);
  const Loaded = lazy(module.get) as unknown as ComponentType<any>;
  function LazyIcon(props: ComponentProps<C>) {
    // Once the set is in, icons draw at once (settled at mount, as a lazy screen is).
    const [ready] = useState(() => module.current()?.default);
    if (ready) {
      const Icon = ready as ComponentType<any>;
      return <Icon {...props} />;
    }
    const size: number = (props as { size?: number }).size ?? 12;
    return (
      <Suspense fallback={<View style={{ width: size, height: size }} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyIcon.preload = module.get;
  return LazyIcon;
}
