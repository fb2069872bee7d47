/*
 * Takes download.svg, a separate source from fileDownload's file_download.svg, as a data URL.
 */
import svg from '@material-design-icons/svg/filled/download.svg?raw';
import { svgIcon } from './svgIcon';

export const download = svgIcon(svg);
