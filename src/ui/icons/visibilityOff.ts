/*
 * The filled visibility_off drawing as a data URL, counterpart of visibility.
 */
import svg from '@material-design-icons/svg/filled/visibility_off.svg?raw';
import { svgIcon } from './svgIcon';

export const visibilityOff = svgIcon(svg);
