/** The name the root component is registered under, and the name the platform shows. */
export const appRecord = Object.freeze({ name: 'Lumivar', displayName: 'Lumivar' });
