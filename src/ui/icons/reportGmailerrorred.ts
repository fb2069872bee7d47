/*
 * Takes report_gmailerrorred from the filled set, a separate drawing from report.
 */
import svg from '@material-design-icons/svg/filled/report_gmailerrorred.svg?raw';
import { svgIcon } from './svgIcon';

export const reportGmailerrorred = svgIcon(svg);
