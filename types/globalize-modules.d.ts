// The CLDR formatter's core and its modules, loaded one by one; each extends the one core object.
declare module 'globalize/dist/globalize' {
  import Globalize from 'globalize';
  export default Globalize;
}
declare module 'globalize/dist/globalize/number';
declare module 'globalize/dist/globalize/plural';
declare module 'globalize/dist/globalize/currency';
declare module 'globalize/dist/globalize/date';
