/*
 * Builds the English country names from shared config when loaded.
 */
import { countryNamesBy } from '../../../config/countries';

const countries = countryNamesBy('name');

export default countries;
