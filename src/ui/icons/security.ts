/*
 * The filled security drawing as a data URL, also used by drawerIcon.
 */
import svg from '@material-design-icons/svg/filled/security.svg?raw';
import { svgIcon } from './svgIcon';

export const security = svgIcon(svg);
