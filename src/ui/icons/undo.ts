/*
 * Turns the filled undo drawing into a data URL; counterpart of redo.
 */
import svg from '@material-design-icons/svg/filled/undo.svg?raw';
import { svgIcon } from './svgIcon';

export const undo = svgIcon(svg);
