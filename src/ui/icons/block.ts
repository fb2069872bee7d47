/*
 * Provides the filled block drawing as a data URL in text colour.
 */
import svg from '@material-design-icons/svg/filled/block.svg?raw';
import { svgIcon } from './svgIcon';

export const block = svgIcon(svg);
