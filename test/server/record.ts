import { db } from './db';

// Keeps what the app sent, so tests can check request bodies at the HTTP edge.
export const recordRequest = async (request: Request) => {
  const url = new URL(request.url);
  const path = url.pathname.replace(/^.*?\/api(?=\/)/, '');
  // Recorded at once, so the entry is there when the answer arrives; the body follows when read.
  const entry = {
    method: request.method,
    path: path + url.search,
    body: null as unknown,
    headers: Object.fromEntries(request.headers),
  };
  db.requests.push(entry);
  let body: unknown = null;
  const type = request.headers.get('content-type') ?? '';
  try {
    const copy = request.clone();
    if (type.includes('multipart/form-data')) {
      // Node's FormData; the app's typings describe React Native's narrower one.
      const form = (await copy.formData()) as unknown as {
        keys(): IterableIterator<string>;
        getAll(key: string): unknown[];
      };
      body = Object.fromEntries([...form.keys()].map((key) => [key, form.getAll(key).length]));
    } else {
      const text = await copy.text();
      body = text ? JSON.parse(text) : null;
    }
  } catch {
    body = null;
  }
  entry.body = body;
};
