export { SearchBox } from './SearchBox';
export type { SearchBoxProps, SearchBoxStyleProps, SearchBoxStyles } from './SearchBox.types';
