import { readFile } from "node:fs/promises";
import { basename, extname, join } from "node:path";
import type { Context } from "hono";

const MEDIA_DIR = join(import.meta.dirname, "media");
const TYPES: Record<string, string> = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".svg": "image/svg+xml",
};

/** Serves a sample picture; the name is reduced to a bare file name so no path can leave the folder. */
export async function serveMedia(c: Context, name: string): Promise<Response> {
  const file = basename(name);
  const type = TYPES[extname(file).toLowerCase()];
  if (!type || file !== name) return c.json({ message: "Not found" }, 404);
  try {
    const bytes = await readFile(join(MEDIA_DIR, file));
    return new Response(bytes, {
      headers: { "content-type": type, "cache-control": "public, max-age=3600" },
    });
  } catch {
    return c.json({ message: "Not found" }, 404);
  }
}
