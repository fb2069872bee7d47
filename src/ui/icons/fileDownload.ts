/*
 * Takes file_download.svg, a separate source from the download icon's, as a data URL.
 */
import svg from '@material-design-icons/svg/filled/file_download.svg?raw';
import { svgIcon } from './svgIcon';

export const fileDownload = svgIcon(svg);
