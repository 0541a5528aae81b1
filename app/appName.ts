// The name the platform host starts the root component by.
export const appName = { name: 'Orvella', displayName: 'Orvella' } as const;
