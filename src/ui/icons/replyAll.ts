/*
 * The filled reply_all drawing as a data URL, beside the plain reply.
 */
import svg from '@material-design-icons/svg/filled/reply_all.svg?raw';
import { svgIcon } from './svgIcon';

export const replyAll = svgIcon(svg);
