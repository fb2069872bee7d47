/*
 * Gives the filled image drawing as a data URL sized by its font.
 */
import svg from '@material-design-icons/svg/filled/image.svg?raw';
import { svgIcon } from './svgIcon';

export const image = svgIcon(svg);
