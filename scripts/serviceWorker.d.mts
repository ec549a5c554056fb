export function writeServiceWorker(dist: string): Promise<{ count: number; size: number }>;
