/*
 * The filled person drawing as a data URL, also used by drawerIcon.
 */
import svg from '@material-design-icons/svg/filled/person.svg?raw';
import { svgIcon } from './svgIcon';

export const person = svgIcon(svg);
