import { config } from '@/core/config';

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

const parse = (text: unknown): URL | null => {
  if (typeof text !== 'string' || !text.trim()) return null;
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
};

const isLoopback = (host: string) => LOOPBACK_HOSTS.includes(host) || /^127(\.\d{1,3}){3}$/.test(host);

// An address the app may open or call: https with a host; plain http only to this machine, and only in
// development builds, where the stand-in API runs on loopback.
export const isHttpsAddress = (
  text: unknown,
  { development = config.appEnv === 'development' }: { development?: boolean } = {},
): boolean => {
  const url = parse(text);
  if (!url || !url.hostname) return false;
  if (url.protocol === 'https:') return true;
  return development && url.protocol === 'http:' && isLoopback(url.hostname);
};
