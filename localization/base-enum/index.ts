export { BaseEnum } from './base_enum';
