/*
 * The selected radio button as a data URL, counterpart of radioButtonUnchecked.
 */
import svg from '@material-design-icons/svg/filled/radio_button_checked.svg?raw';
import { svgIcon } from './svgIcon';

export const radioButtonChecked = svgIcon(svg);
