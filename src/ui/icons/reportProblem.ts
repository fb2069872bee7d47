/*
 * Wraps the filled report_problem drawing as a text-coloured data URL.
 */
import svg from '@material-design-icons/svg/filled/report_problem.svg?raw';
import { svgIcon } from './svgIcon';

export const reportProblem = svgIcon(svg);
