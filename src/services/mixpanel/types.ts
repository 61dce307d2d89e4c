export type MixpanelTexts = Record<string, string>;

/** Product analytics. One instance per process, created by the first `init`. */
export interface MixpanelService {
  /** Creates the instance on the first call (later calls keep its token) and starts it. */
  init(token: string): Promise<void>;
  registerSuperProperties(properties: MixpanelTexts): Promise<void>;
  track(name: string, properties: MixpanelTexts): Promise<void>;
  /** Identifies the user by the id; a blank id identifies nobody and resolves. */
  identify(id: string): Promise<void>;
  /** Links the alias to the current distinct id. */
  alias(alias: string): Promise<void>;
  setPeople(properties: MixpanelTexts): Promise<void>;
}
