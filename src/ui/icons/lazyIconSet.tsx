import { loadAsync, type FontSource } from 'expo-font';
import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';

import { moduleLoad, useModule } from '../lazyModule';
import { readerHides } from './readerHidden';

/**
 * An icon set whose glyph table (tens of kB of JavaScript) is fetched with the first icon drawn,
 * so the sets the sign-in and signed-in screens share stay out of the chunk every start loads.
 * Write the loader as a literal `() => import('@expo/vector-icons/Set')`. Until the set is in,
 * the icon is an empty square of its size; a set that cannot be fetched (offline) leaves the
 * square, and the next icon drawn asks for it again. The set's glyph font (`{family: file}`) is
 * asked for beside its code rather than once the code has drawn its first icon.
 */
export function lazyIconSet<C extends ComponentType<any>>(
  load: () => Promise<{ default: C }>,
  font?: Record<string, FontSource>,
): ComponentType<ComponentProps<C>> {
  const module = moduleLoad(() => {
    // The set loads its font itself if this one fails: nothing waits on it here.
    if (font) loadAsync(font).catch(() => undefined);
    return load();
  });
  return function LazyIcon(props: ComponentProps<C>) {
    // Once the set is in, icons draw at once; a failed fetch leaves the square.
    const Icon: ComponentType<any> | undefined = useModule(module).module?.default;
    if (Icon) return <Icon aria-hidden={readerHides(props)} {...props} />;
    const size: number = (props as { size?: number }).size ?? 12;
    return <View style={{ width: size, height: size }} />;
  };
}
