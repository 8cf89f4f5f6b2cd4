export { formatSom, groupDigits } from './money';
export {
  formatPlainNumber,
  readTypedDigits,
  readTypedInteger,
  roundHalfUp,
  roundToTenth,
} from './numbers';
