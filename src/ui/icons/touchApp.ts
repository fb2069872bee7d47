/*
 * Offers the filled touch_app drawing as a data URL in text colour.
 */
import svg from '@material-design-icons/svg/filled/touch_app.svg?raw';
import { svgIcon } from './svgIcon';

export const touchApp = svgIcon(svg);
