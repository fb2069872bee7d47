/*
 * The filled contact_support drawing as a data URL, also used by drawerIcon.
 */
import svg from '@material-design-icons/svg/filled/contact_support.svg?raw';
import { svgIcon } from './svgIcon';

export const contactSupport = svgIcon(svg);
