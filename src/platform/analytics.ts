/**
 * The analytics adapter: the program's only call to the service is this
 * activation at start-up. The key is a setting of the build; a build without
 * one activates nothing and runs on. The key is never logged or shown.
 */
export interface AnalyticsActivation {
  apiKey: string;
  sessionTimeout: number;
  logs: boolean;
  locationTracking: boolean;
  appVersion?: string;
}

/** Where a service's SDK plugs in; none is bundled, so by default activation is only recorded. */
export interface AnalyticsService {
  activate(settings: AnalyticsActivation): void;
}

let activated: Readonly<AnalyticsActivation> | null = null;

const noService: AnalyticsService = { activate: () => undefined };

const KEY_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Activates once; a missing or malformed key activates nothing. Returns whether it activated. */
export function activateAnalytics(
  apiKey: string,
  appVersion: string | undefined,
  service: AnalyticsService = noService,
): boolean {
  if (activated || !KEY_FORM.test(apiKey)) return false;
  try {
    const settings = Object.freeze({ apiKey, sessionTimeout: 120, logs: true, locationTracking: true, appVersion });
    service.activate(settings);
    activated = settings;
    return true;
  } catch {
    return false;
  }
}

export const isAnalyticsActive = () => activated !== null;
