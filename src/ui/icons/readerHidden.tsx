import type { ComponentProps, ComponentType } from 'react';

/** Whether readers skip this icon: unless it was given a label of its own. */
export function readerHides(props: object): boolean {
  return !(props as { accessibilityLabel?: string }).accessibilityLabel;
}

/**
 * An icon set whose glyphs screen readers skip: a glyph is a private character (read as
 * "[U+F05E1]"), and the control around it carries the name. An icon given a label of its own
 * stands alone and is read by it.
 */
export function readerHidden<C extends ComponentType<any>>(
  Icon: C,
): ComponentType<ComponentProps<C>> {
  const Shown = Icon as ComponentType<any>;
  function HiddenIcon(props: ComponentProps<C>) {
    return <Shown aria-hidden={readerHides(props)} {...props} />;
  }
  HiddenIcon.displayName = `ReaderHidden(${Icon.displayName ?? Icon.name ?? 'Icon'})`;
  return HiddenIcon;
}
