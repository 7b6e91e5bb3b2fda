export { VernacleFormatCurrency } from './VernacleFormatCurrency';
