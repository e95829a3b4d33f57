/**
 * Built-in configuration. The analytics key and the store links are settings
 * of the build, read from the environment when the bundle is made; none is a
 * value written in the source.
 */
export interface AppConfigShape {
  defaultLocale: 'en-US';
  /** A 36-character UUID; empty when the build was made without one. */
  analyticsApiKey: string;
  iosStoreUrl: string;
  androidStoreUrl: string;
  /** The partner's store page, opened by the partner banner. */
  partnerStoreUrl: string;
}

export const AppConfig: AppConfigShape = {
  defaultLocale: 'en-US',
  analyticsApiKey: process.env.EXPO_PUBLIC_ANALYTICS_API_KEY ?? '',
  iosStoreUrl: process.env.EXPO_PUBLIC_IOS_STORE_URL ?? 'https://apps.apple.com/app/zintu',
  androidStoreUrl:
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL ?? 'https://play.google.com/store/apps/details?id=app.zintu',
  partnerStoreUrl:
    process.env.EXPO_PUBLIC_PARTNER_STORE_URL ?? 'https://play.google.com/store/apps/details?id=app.ostrel',
};
