/** The outside addresses of the web build, fixed when it is built (webpack.config.js). */
declare const __WEB_BUILD_SETTINGS__: {
  apiBase: string;
  locationServiceUrl: string;
  databaseUrl: string;
  termsSite: string;
  simulatedDriveSeconds: number;
};

// A setting may be a path on the page's own origin, so one build serves on any address.
const onThisPage = (address: string): URL => new URL(address, window.location.href);

const withoutClosingSlash = (address: string): string => address.replace(/\/+$/, '');

function webSocketAddress(address: string): string {
  const url = onThisPage(address);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.href;
}

const built = __WEB_BUILD_SETTINGS__;

export const WEB_ADDRESSES = {
  /** Ends in "/". */
  apiBase: `${withoutClosingSlash(onThisPage(built.apiBase).href)}/`,
  /** Without a closing "/". */
  locationServiceUrl: withoutClosingSlash(onThisPage(built.locationServiceUrl).href),
  /** The realtime database's WebSocket. */
  databaseUrl: webSocketAddress(built.databaseUrl),
  termsSite: withoutClosingSlash(onThisPage(built.termsSite).href),
} as const;

/** Seconds between two readings of the simulated drive (the browser tests' build goes faster). */
export const SIMULATED_DRIVE_SECONDS = built.simulatedDriveSeconds;
