// The CLDR formatter with only the modules the formatters call: numbers, plurals, currencies and dates, in the
// order they build on one another. Its message, relative-time and unit modules are never loaded.
import Globalize from 'globalize/dist/globalize';
import 'globalize/dist/globalize/number';
import 'globalize/dist/globalize/plural';
import 'globalize/dist/globalize/currency';
import 'globalize/dist/globalize/date';

export default Globalize;
