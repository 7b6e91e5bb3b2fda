/*
 * Types the static server's parts: path lookup, server creation and listening on a port.
 */
import type { Server } from 'node:http';

export function resolveRequestPath(urlPath: string, mounts: Record<string, string>): string | null;
export function createStaticServer(options: { root: string; mounts?: Record<string, string> }): Server;
export function listen(server: Server, port?: number): Promise<{ server: Server; url: string }>;
