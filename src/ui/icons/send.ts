/*
 * The filled send drawing as a data URL, also used by drawerIcon.
 */
import svg from '@material-design-icons/svg/filled/send.svg?raw';
import { svgIcon } from './svgIcon';

export const send = svgIcon(svg);
