/*
 * Joins both English halves; importing it loads them together.
 */
import type { Translation } from '../../types';
import type pt from '../pt';
import enMore from './enMore';
import enStart from './enStart';

const en: Translation<typeof pt> = { ...enStart, ...enMore };

export default en;
