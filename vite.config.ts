import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { loadEnv, type Plugin } from "vite";
import { defineConfig } from "vitest/config";
import { releaseBackendsMessage } from "./scripts/releaseBackends.ts";
import { DEFAULT_EXTRA_IMAGE_HOSTS, imageOrigins } from "./src/core/network/imageOrigins.ts";

function originOf(url: string | undefined): string {
  if (!url) return "";
  try {
    return new URL(url).origin;
  } catch {
    return "";
  }
}

/** Builds the Content-Security-Policy from the configured backends and web host. */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const backends = [env.VITE_API_BASE_URL, env.VITE_CALENDAR_BASE_URL].map(originOf).filter(Boolean);
  const webHost = originOf(env.VITE_WEB_HOST);
  // The same hosts the HTML sanitiser lets pictures come from; no blanket "https:".
  const pictures = imageOrigins(
    [env.VITE_API_BASE_URL ?? "", env.VITE_CALENDAR_BASE_URL ?? ""],
    env.VITE_EXTRA_IMAGE_HOSTS ?? DEFAULT_EXTRA_IMAGE_HOSTS,
  );
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    // The web host too: its pages are asked whether they answer before they are shown.
    `connect-src 'self' ${[...backends, webHost].filter(Boolean).join(" ")}`,
    `img-src 'self' data: blob: ${pictures.join(" ")}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `frame-src https://www.youtube.com https://www.youtube-nocookie.com ${webHost}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join("; ");
  return {
    name: "orvane-csp",
    // Before Vite's own %VITE_…% replacement, which would warn that no such env variable exists.
    transformIndexHtml: { order: "pre", handler: (html) => html.replace("%VITE_CSP%", policy) },
  };
}

/**
 * `npm run android:release`: refuses backends a phone cannot use, and marks the build as a release one
 * (the Gradle release build checks the mark in the copied web assets).
 */
function releaseBuild(env: Record<string, string>): Plugin[] {
  if (process.env.ORVANE_RELEASE !== "1") return [];
  const refusal = releaseBackendsMessage(env);
  if (refusal) throw new Error(refusal);
  return [
    {
      name: "orvane-release-mark",
      generateBundle() {
        this.emitFile({ type: "asset", fileName: "release.json", source: '{ "release": true }\n' });
      },
    },
  ];
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  return {
    plugins: [react(), contentSecurityPolicy(env), ...releaseBuild(env)],
    resolve: {
      alias: [{ find: /^@\//, replacement: fileURLToPath(new URL("./src/", import.meta.url)) }],
    },
    build: {
      target: "es2022",
      chunkSizeWarningLimit: 1200,
      rolldownOptions: {
        treeshake: {
          // Ionic's modules define their elements only when asked to: told so, the bundler keeps only
          // the components the app draws, each in the chunk of the screens that draw it.
          moduleSideEffects: [
            {
              test: /node_modules[\\/](@ionic[\\/]core|@stencil[\\/]react-output-target|@lit[\\/]react|ionicons)[\\/].*\.js$/,
              sideEffects: false,
            },
          ],
        },
      },
    },
    server: { host: "127.0.0.1", port: Number(process.env.PORT ?? 5173), strictPort: true },
    preview: { host: "127.0.0.1", port: Number(process.env.PORT ?? 5173), strictPort: true },
    test: {
      include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "scripts/**/*.test.ts"],
      environment: "node",
      setupFiles: ["src/test/setupTests.ts"],
      globalSetup: ["src/test/backendSetup.ts"],
      testTimeout: 20000,
    },
  };
});
