/*
 * Wraps the filled new_releases drawing as a text-coloured data URL.
 */
import svg from '@material-design-icons/svg/filled/new_releases.svg?raw';
import { svgIcon } from './svgIcon';

export const newReleases = svgIcon(svg);
