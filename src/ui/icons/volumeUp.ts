/*
 * The filled volume_up drawing as a data URL, counterpart of volumeOff.
 */
import svg from '@material-design-icons/svg/filled/volume_up.svg?raw';
import { svgIcon } from './svgIcon';

export const volumeUp = svgIcon(svg);
