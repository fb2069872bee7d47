/*
 * Wraps the filled unsubscribe drawing as a text-coloured data URL.
 */
import svg from '@material-design-icons/svg/filled/unsubscribe.svg?raw';
import { svgIcon } from './svgIcon';

export const unsubscribe = svgIcon(svg);
