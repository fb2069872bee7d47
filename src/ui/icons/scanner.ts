/*
 * Makes the filled scanner drawing a data URL without fixed size.
 */
import svg from '@material-design-icons/svg/filled/scanner.svg?raw';
import { svgIcon } from './svgIcon';

export const scanner = svgIcon(svg);
