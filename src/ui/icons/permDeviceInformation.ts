/*
 * Turns the filled perm_device_information drawing into a text-coloured data URL.
 */
import svg from '@material-design-icons/svg/filled/perm_device_information.svg?raw';
import { svgIcon } from './svgIcon';

export const permDeviceInformation = svgIcon(svg);
