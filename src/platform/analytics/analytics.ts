/*
 * Offers a maker for each layer; the browser one passes true so that its recordings can be read
 * through a published control.
 */
import { definePort } from '../definePort';
import type { AnalyticsPort } from './AnalyticsPort';
import { NativeAnalytics } from './NativeAnalytics';
import { RecordingAnalytics } from './RecordingAnalytics';

export const analytics = definePort<AnalyticsPort>({
  native: () => new NativeAnalytics(),
  browser: () => new RecordingAnalytics(true),
});
