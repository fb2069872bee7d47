/*
 * The filled visibility drawing as a data URL, counterpart of visibilityOff.
 */
import svg from '@material-design-icons/svg/filled/visibility.svg?raw';
import { svgIcon } from './svgIcon';

export const visibility = svgIcon(svg);
