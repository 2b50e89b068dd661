/** How the app is registered with the platform. */
export const appRecord = { name: 'sorvanta', displayName: 'Tovira' } as const;
