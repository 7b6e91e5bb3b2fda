export { ZvEscape } from './ZvEscape';
