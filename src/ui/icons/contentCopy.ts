/*
 * Makes the filled content_copy drawing a data URL in text colour.
 */
import svg from '@material-design-icons/svg/filled/content_copy.svg?raw';
import { svgIcon } from './svgIcon';

export const contentCopy = svgIcon(svg);
