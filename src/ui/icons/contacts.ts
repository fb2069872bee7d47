/*
 * The filled contacts drawing as a data URL, also used by drawerIcon.
 */
import svg from '@material-design-icons/svg/filled/contacts.svg?raw';
import { svgIcon } from './svgIcon';

export const contacts = svgIcon(svg);
