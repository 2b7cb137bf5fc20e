import { vi } from 'vitest';
import { browserTestApiPort, developmentBuildSettings } from './settings';

/**
 * Sets the development build's settings in the environment of a test that renders the site's
 * modules outside a build. The settings module reads them when it loads, so a test calls this
 * from `vi.hoisted`, before its imports.
 */
export function stubDevelopmentBuildSettings(): Readonly<Record<string, string>> {
  const settings = developmentBuildSettings(browserTestApiPort());
  for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
  return settings;
}
