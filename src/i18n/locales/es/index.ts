/*
 * Joins the two Spanish parts into one complete translation object.
 */
import type { Translation } from '../../types';
import type pt from '../pt';
import esMore from './esMore';
import esStart from './esStart';

/**
 * esMore is spread last, so its value would win if both parts had the same top-level key.
 */
const es: Translation<typeof pt> = { ...esStart, ...esMore };

export default es;
