export { formatSom, groupDigits } from './money';
export { formatPlainNumber, readTypedInteger, roundHalfUp, roundToTenth } from './numbers';
