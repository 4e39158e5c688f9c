export declare function startPlainServer(options: {
  reply: string;
  headers: Record<string, string>;
}): Promise<{ url: string; stop: () => Promise<void> }>;
