import { countryNamesBy } from '../../../shell/countries';

const countries = countryNamesBy('name');

export default countries;
