/*
 * Builds the Portuguese country names from the shared country configuration instead of listing
 * them here.
 */
import { countryNamesBy } from '../../../config/countries';

/**
 * Runs once, when the module is first loaded.
 */
const countries = countryNamesBy('name_BR');

export default countries;
