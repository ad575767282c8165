import type { Translation } from '../../types';
import type pt from '../pt';
import common from './common';
import firstScreen from './firstScreen';

// What the start draws in Spanish: a small chunk of its own, which the page asks for beside its
// first script.
const esStart: Pick<Translation<typeof pt>, 'common' | 'firstScreen'> = { common, firstScreen };

export default esStart;
