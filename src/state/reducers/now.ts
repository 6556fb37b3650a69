/** The current instant as stored: ISO 8601 in UTC with milliseconds. */
export const utcNow = (): string => new Date(Date.now()).toISOString();
