export interface NewsDoc {
  id: string;
  fields: Record<string, string | number>;
}
export function startNewsStandIn(options?: {
  port?: number;
  host?: string;
  articles?: string | NewsDoc[];
}): Promise<{ url: string; port: number; close(): Promise<void> }>;
