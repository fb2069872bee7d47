/*
 * Makes the filled headset_mic drawing a data URL in text colour.
 */
import svg from '@material-design-icons/svg/filled/headset_mic.svg?raw';
import { svgIcon } from './svgIcon';

export const headsetMic = svgIcon(svg);
