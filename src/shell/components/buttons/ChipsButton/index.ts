/*
 * Offers the chip button as both a named and the default export.
 */
import { ChipsButton } from './ChipsButton';

export type { ChipsButtonProps } from './ChipsButton';
export { ChipsButton };
export default ChipsButton;
