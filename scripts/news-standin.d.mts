/**
 * Types the local news server: articles come from a file path or a list, and close() stops it.
 */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export interface NewsDoc {
  id: string;
  fields: Record<string, JsonValue>;
}
export function startNewsStandIn(options?: {
  port?: number;
  host?: string;
  articles?: string | NewsDoc[];
}): Promise<{ url: string; port: number; close(): Promise<void> }>;
