/*
 * The filled inbox drawing as a data URL, also used by drawerIcon.
 */
import svg from '@material-design-icons/svg/filled/inbox.svg?raw';
import { svgIcon } from './svgIcon';

export const inbox = svgIcon(svg);
