/*
 * Turns the filled redo drawing into a data URL; counterpart of undo.
 */
import svg from '@material-design-icons/svg/filled/redo.svg?raw';
import { svgIcon } from './svgIcon';

export const redo = svgIcon(svg);
