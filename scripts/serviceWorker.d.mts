export const SHELL_PAGE: string;
export function writeServiceWorker(dist: string): Promise<{ count: number; size: number }>;
