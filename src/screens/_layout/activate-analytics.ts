import { AppConfig } from '@/core/config';
import { activateAnalytics } from '@/platform/analytics';
import { appVersion } from '@/platform/device';

// First step of the start: before anything is shown, before the store exists.
activateAnalytics(AppConfig.analyticsApiKey, appVersion);
