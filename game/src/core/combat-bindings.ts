// Remappable combat bindings per input group.
export type RemapGroup = "keyboard" | "mouse" | "controller";

export function remapAction(_group: RemapGroup, key: string, _remaps: unknown): string {
  return key;
}
