import { inertParts, type ModalLayers } from './modalLayers.types';

// react-native-web draws each dialog in a layer of its own at the end of the page. Behind the
// top one, the app and any dialog beneath are made inert: out of the keyboard's and the
// readers' reach, as a modal dialog promises, and out of the accessibility check's sight.
const DIALOG = '[aria-modal="true"]';

let stop: (() => void) | null = null;

function apply(marked: Set<Element>) {
  const root = document.getElementById('root');
  const elements = Array.from(document.body.children);
  const inert = inertParts(
    elements.map((element) => ({
      isRoot: element === root,
      hasDialog: element !== root && element.querySelector(DIALOG) !== null,
    })),
  );
  elements.forEach((element, index) => {
    if (inert[index]) {
      if (!element.hasAttribute('inert')) element.setAttribute('inert', '');
      marked.add(element);
    } else if (marked.has(element)) {
      element.removeAttribute('inert');
      marked.delete(element);
    }
  });
}

export const modalLayers = {
  start() {
    if (stop || typeof document === 'undefined' || typeof MutationObserver === 'undefined') {
      return stop ?? (() => undefined);
    }
    const marked = new Set<Element>();
    const root = document.getElementById('root');
    // The layers' insides change as dialogs open and close; the app's own tree is not watched.
    const layers = new MutationObserver(() => apply(marked));
    const page = new MutationObserver(() => {
      for (const element of Array.from(document.body.children)) {
        if (element !== root) layers.observe(element, { childList: true, subtree: true });
      }
      apply(marked);
    });
    page.observe(document.body, { childList: true });
    for (const element of Array.from(document.body.children)) {
      if (element !== root) layers.observe(element, { childList: true, subtree: true });
    }
    apply(marked);
    stop = () => {
      page.disconnect();
      layers.disconnect();
      for (const element of marked) element.removeAttribute('inert');
      marked.clear();
      stop = null;
    };
    return stop;
  },
} satisfies ModalLayers;
