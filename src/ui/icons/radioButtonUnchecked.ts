/*
 * The unselected radio button as a data URL, counterpart of radioButtonChecked.
 */
import svg from '@material-design-icons/svg/filled/radio_button_unchecked.svg?raw';
import { svgIcon } from './svgIcon';

export const radioButtonUnchecked = svgIcon(svg);
