/*
 * Gives the filled business drawing as a data URL in text colour.
 */
import svg from '@material-design-icons/svg/filled/business.svg?raw';
import { svgIcon } from './svgIcon';

export const business = svgIcon(svg);
