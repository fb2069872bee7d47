/*
 * The filled receipt drawing as a data URL, also used by drawerIcon.
 */
import svg from '@material-design-icons/svg/filled/receipt.svg?raw';
import { svgIcon } from './svgIcon';

export const receipt = svgIcon(svg);
