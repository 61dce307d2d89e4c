/**
 * The web build's version and build: those of the native projects. The published app
 * configuration is compared against them, and a lower one would show the out-of-date banner.
 */
export const WEB_BUILD_VERSION = { versionName: '1.0', buildNumber: '1' } as const;
