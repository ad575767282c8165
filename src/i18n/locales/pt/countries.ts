import { countryNamesBy } from '../../../shell/countries';

const countries = countryNamesBy('name_BR');

export default countries;
