/*
 * Gives the filled question_answer drawing as a text-coloured data URL.
 */
import svg from '@material-design-icons/svg/filled/question_answer.svg?raw';
import { svgIcon } from './svgIcon';

export const questionAnswer = svgIcon(svg);
