// No analytics in the browser build.

export async function reportScreenView(_name: string): Promise<void> {}

export async function reportEvent(
  _name: string,
  _params?: Record<string, unknown>,
): Promise<void> {}
