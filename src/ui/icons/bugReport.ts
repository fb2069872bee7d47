/*
 * Wraps the filled bug_report drawing as a data URL for IonIcon.
 */
import svg from '@material-design-icons/svg/filled/bug_report.svg?raw';
import { svgIcon } from './svgIcon';

export const bugReport = svgIcon(svg);
