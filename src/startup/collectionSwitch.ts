import { Environment } from '../core/services/Environment';
import { analytics } from '../platform/analytics/analytics';
import { crashReporter } from '../platform/crashReporter/crashReporter';

/** Crash and analytics collection on only when "MODE" is exactly "PROD"; a missing key changes nothing. */
export async function collectionSwitch(): Promise<void> {
  const production = Environment.mode === 'PROD';
  await crashReporter.get().setCollectionEnabled(production);
  await analytics.get().setCollectionEnabled(production);
}
