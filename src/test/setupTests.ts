// Ionic's web components ask for browser APIs that jsdom lacks.
if (typeof window !== "undefined") {
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  const sheet = globalThis.CSSStyleSheet?.prototype as
    | (CSSStyleSheet & { replaceSync?: unknown })
    | undefined;
  if (sheet && !sheet.replaceSync) sheet.replaceSync = () => {};
  for (const proto of [Document.prototype, globalThis.ShadowRoot?.prototype]) {
    if (proto && !("adoptedStyleSheets" in proto)) {
      Object.defineProperty(proto, "adoptedStyleSheets", {
        get(this: { _sheets?: CSSStyleSheet[] }) {
          this._sheets ??= [];
          return this._sheets;
        },
        set(this: { _sheets?: CSSStyleSheet[] }, sheets: CSSStyleSheet[]) {
          this._sheets = sheets;
        },
        configurable: true,
      });
    }
  }
}
