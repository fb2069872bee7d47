/*
 * The filled reply drawing as a data URL; replyAll has its own.
 */
import svg from '@material-design-icons/svg/filled/reply.svg?raw';
import { svgIcon } from './svgIcon';

export const reply = svgIcon(svg);
