/*
 * Converts the filled filter_list drawing to a text-coloured data URL.
 */
import svg from '@material-design-icons/svg/filled/filter_list.svg?raw';
import { svgIcon } from './svgIcon';

export const filterList = svgIcon(svg);
