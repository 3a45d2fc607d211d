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
  if (!("adoptedStyleSheets" in Document.prototype)) {
    Object.defineProperty(Document.prototype, "adoptedStyleSheets", { value: [], writable: true });
  }
}
