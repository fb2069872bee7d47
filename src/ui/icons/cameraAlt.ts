/*
 * Converts the filled camera_alt drawing to a data URL at module load.
 */
import svg from '@material-design-icons/svg/filled/camera_alt.svg?raw';
import { svgIcon } from './svgIcon';

export const cameraAlt = svgIcon(svg);
