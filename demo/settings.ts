/**
 * Settings of the demo back-end. Nothing here is a secret: the demo holds made-up accounts in
 * memory only, and sends nothing anywhere. Each value can be changed from the environment.
 */
export interface DemoSettings {
  host: string;
  port: number;
  /**
   * The address people open the demo on, such as "https://demo.example.com", when it is not
   * the host and port it listens on (behind a proxy); the files' addresses are built on it.
   */
  publicAddress?: string;
  /** The sign-in code every demo phone "receives". */
  signInCode: string;
  /** The password of every demo e-mail account. */
  password: string;
}

function originOf(address: string): string {
  const url = URL.canParse(address) ? new URL(address) : null;
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    throw new Error(`KESTROVA_DEMO_PUBLIC_URL must be an http or https address, not "${address}".`);
  }
  return url.origin;
}

export function demoSettings(env: NodeJS.ProcessEnv = process.env): DemoSettings {
  const port = Number(env.KESTROVA_DEMO_PORT ?? 8787);
  return {
    host: env.KESTROVA_DEMO_HOST ?? '127.0.0.1',
    port: Number.isInteger(port) && port >= 0 ? port : 8787,
    ...(env.KESTROVA_DEMO_PUBLIC_URL
      ? { publicAddress: originOf(env.KESTROVA_DEMO_PUBLIC_URL) }
      : {}),
    signInCode: env.KESTROVA_DEMO_CODE ?? '2468',
    password: env.KESTROVA_DEMO_PASSWORD ?? 'kestrova-demo',
  };
}
