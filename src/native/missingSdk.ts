/**
 * The notice a device build gives when a vendor SDK's native part is not in it (WeChat, the
 * Unity player): once per SDK, in development builds only, never in a release or under Jest.
 * It only tells the developer; the facades fall back on their own.
 */

/** A notice that says each SDK's absence at most once, and only when `enabled`. */
export function createMissingSdkNotice(
  enabled: boolean,
  say: (text: string) => void,
): (sdk: string, without: string) => void {
  const said = new Set<string>();
  return (sdk, without) => {
    if (!enabled || said.has(sdk)) return;
    said.add(sdk);
    say(`${sdk} is not in this build: ${without}`);
  };
}

export const noticeMissingSdk = createMissingSdkNotice(
  __DEV__ && process.env.NODE_ENV !== 'test',
  (text) => console.warn(text),
);
