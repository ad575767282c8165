/*
 * Checks inertParts on plain lists of page parts, with no DOM needed.
 */
import { inertParts, type PagePart } from './modalLayers.types';

const root: PagePart = { isRoot: true, hasDialog: false };
const dialog: PagePart = { isRoot: false, hasDialog: true };
/**
 * Neither root nor dialog, so it is never made inert, wherever it stands.
 */
const emptyLayer: PagePart = { isRoot: false, hasDialog: false };

describe('what lies behind the top dialog', () => {
  it.each<[string, PagePart[], boolean[]]>([
    ['no dialog: nothing', [root, emptyLayer], [false, false]],
    ['one dialog: the app', [root, dialog], [true, false]],
    [
      'a dialog over a dialog: the app and the lower one',
      [root, dialog, dialog],
      [true, true, false],
    ],
    // A layer whose dialog has closed stays in the page, empty, with nothing to hide.
    ['a closed layer above the open one', [root, dialog, emptyLayer], [true, false, false]],
  ])('%s', (_case, parts, inert) => {
    // Order matters: in the last case the top dialog is at index 1, not the last part, so only the
    // root goes inert.
    expect(inertParts(parts)).toEqual(inert);
  });
});
