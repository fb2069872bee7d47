/*
 * Wraps the filled add drawing as a data URL in text colour.
 */
import svg from '@material-design-icons/svg/filled/add.svg?raw';
import { svgIcon } from './svgIcon';

export const add = svgIcon(svg);
