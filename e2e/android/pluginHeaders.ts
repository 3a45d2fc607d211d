import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

/** A plugin as the Android bridge announces it to the page (`Capacitor.PluginHeaders`). */
export interface PluginHeader {
  readonly name: string;
  readonly methods: { name: string; rtype?: string }[];
}

const CORE = "node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor";

/** Every plugin's methods, read from its own Android source as the bridge reads its annotations. */
const RETURN_TYPES: Record<string, string | undefined> = {
  RETURN_PROMISE: "promise",
  RETURN_CALLBACK: "callback",
  RETURN_NONE: undefined,
};

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return /\.(java|kt)$/.test(entry) ? [path] : [];
  });
}

function methodsOf(source: string): PluginHeader["methods"] {
  const methods: PluginHeader["methods"] = [];
  const pattern =
    /@PluginMethod(?:\s*\(\s*returnType\s*=\s*PluginMethod\.(RETURN_\w+)\s*\))?(?:\s*@\w+)*\s*(?:public\s+)?(?:void\s+|fun\s+)(\w+)\s*\(/g;
  for (const [, returnType = "RETURN_PROMISE", name] of source.matchAll(pattern)) {
    const rtype = RETURN_TYPES[returnType];
    methods.push(rtype ? { name: name as string, rtype } : { name: name as string });
  }
  return methods;
}

/** The plugin classes of one source tree, with the methods every plugin inherits. */
function headersIn(dir: string, inherited: PluginHeader["methods"]): PluginHeader[] {
  const headers: PluginHeader[] = [];
  for (const path of sourcesUnder(dir)) {
    const source = readFileSync(path, "utf8");
    const annotation = /@CapacitorPlugin\s*(\(([\s\S]*?)\))?\s*(?:public\s+)?class\s+(\w+)/.exec(source);
    if (!annotation) continue;
    const name = /name\s*=\s*"(\w+)"/.exec(annotation[2] ?? "")?.[1] ?? (annotation[3] as string);
    const own = methodsOf(source);
    const names = new Set(own.map((m) => m.name));
    headers.push({ name, methods: [...own, ...inherited.filter((m) => !names.has(m.name))] });
  }
  return headers;
}

/** The headers of the bridge's own plugins and of the installed plugin packages. */
export function pluginHeaders(packages: readonly string[]): PluginHeader[] {
  const inherited = methodsOf(readFileSync(`${CORE}/Plugin.java`, "utf8"));
  return [
    ...headersIn(`${CORE}/plugin`, inherited),
    ...packages.flatMap((pkg) => headersIn(`node_modules/${pkg}/android/src/main`, inherited)),
  ];
}
