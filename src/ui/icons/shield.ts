/*
 * Takes shield.svg as a data URL; the security icon has its own source.
 */
import svg from '@material-design-icons/svg/filled/shield.svg?raw';
import { svgIcon } from './svgIcon';

export const shield = svgIcon(svg);
