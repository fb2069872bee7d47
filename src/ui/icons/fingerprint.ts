/*
 * Gives the filled fingerprint drawing as a data URL without fixed size.
 */
import svg from '@material-design-icons/svg/filled/fingerprint.svg?raw';
import { svgIcon } from './svgIcon';

export const fingerprint = svgIcon(svg);
