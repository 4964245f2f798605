// The touch layout and gamepad section of the settings (placeholder: the editor is not built yet, so it adds nothing).

/** The section's markup; empty until the editor exists. */
export function mobileSettingsMarkup(): string {
  return "";
}

/** Wires the section under `root`; does nothing while the section is absent. */
export function bindMobileSettings(_root: ParentNode): void {}
