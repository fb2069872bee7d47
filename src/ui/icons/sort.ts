/*
 * Makes the filled sort drawing a text-coloured data URL for IonIcon.
 */
import svg from '@material-design-icons/svg/filled/sort.svg?raw';
import { svgIcon } from './svgIcon';

export const sort = svgIcon(svg);
