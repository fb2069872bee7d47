/*
 * Wraps the filled link drawing as a data URL in text colour.
 */
import svg from '@material-design-icons/svg/filled/link.svg?raw';
import { svgIcon } from './svgIcon';

export const link = svgIcon(svg);
