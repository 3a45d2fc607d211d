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
  // Ionic hands its style sheets texts that jsdom's CSS parser throws on (undefined for styles
  // not loaded yet), and the throw is printed for every component. A browser parses what it can
  // and drops the rest; the tests read no styles, so a sheet that cannot be parsed stays empty.
  const sheet = globalThis.CSSStyleSheet?.prototype as
    | (CSSStyleSheet & {
        replaceSync?: (text: string) => void;
        replace?: (text: string) => Promise<CSSStyleSheet>;
      })
    | undefined;
  if (sheet) {
    const replaceSync = sheet.replaceSync;
    sheet.replaceSync = function (this: CSSStyleSheet, text: string) {
      try {
        replaceSync?.call(this, String(text));
      } catch {
        // Left empty, as above.
      }
    };
    sheet.replace = function (this: CSSStyleSheet, text: string) {
      this.replaceSync(text);
      return Promise.resolve(this);
    };
  }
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

// The app's debug console lines (failures it handles, requests) would bury a real failure in a
// passing run; TEST_DEBUG_LOG=1 shows them. A test that checks a line spies on console.debug.
if (!process.env.TEST_DEBUG_LOG) console.debug = () => {};
