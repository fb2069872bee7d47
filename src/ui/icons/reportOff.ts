/*
 * The filled report_off drawing as a data URL, counterpart of report.
 */
import svg from '@material-design-icons/svg/filled/report_off.svg?raw';
import { svgIcon } from './svgIcon';

export const reportOff = svgIcon(svg);
