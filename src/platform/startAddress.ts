// A phone has no address bar: a fresh navigator starts at its first route by itself.

export function returnToStartAddress(): void {}
