/*
 * Converts the filled arrow_back drawing once, when the module first loads.
 */
import svg from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import { svgIcon } from './svgIcon';

export const arrowBack = svgIcon(svg);
