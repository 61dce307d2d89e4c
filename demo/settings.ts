/**
 * Settings of the demo back-end. Nothing here is a secret: the demo holds made-up accounts in
 * memory only, and sends nothing anywhere. Each value can be changed from the environment.
 */
export interface DemoSettings {
  host: string;
  port: number;
  /** The sign-in code every demo phone "receives". */
  signInCode: string;
  /** The password of every demo e-mail account. */
  password: string;
}

export function demoSettings(env: NodeJS.ProcessEnv = process.env): DemoSettings {
  const port = Number(env.KESTROVA_DEMO_PORT ?? 8787);
  return {
    host: env.KESTROVA_DEMO_HOST ?? '127.0.0.1',
    port: Number.isInteger(port) && port >= 0 ? port : 8787,
    signInCode: env.KESTROVA_DEMO_CODE ?? '2468',
    password: env.KESTROVA_DEMO_PASSWORD ?? 'kestrova-demo',
  };
}
