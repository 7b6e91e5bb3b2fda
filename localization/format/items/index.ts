export { VernacleFormatItems } from './VernacleFormatItems';
