/*
 * Converts the filled password drawing to a data URL in text colour.
 */
import svg from '@material-design-icons/svg/filled/password.svg?raw';
import { svgIcon } from './svgIcon';

export const password = svgIcon(svg);
