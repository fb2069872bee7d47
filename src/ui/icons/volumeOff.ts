/*
 * The filled volume_off drawing as a data URL, counterpart of volumeUp.
 */
import svg from '@material-design-icons/svg/filled/volume_off.svg?raw';
import { svgIcon } from './svgIcon';

export const volumeOff = svgIcon(svg);
