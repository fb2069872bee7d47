import { RefreshStream, type MailRefreshEvent } from './RefreshStream';

/** New-mail events {"type", "payload"} from the push service; Primary reloads silently on them. */
export const mailRefreshStream = new RefreshStream<MailRefreshEvent>();
