/**
 * A stand-in for a Capacitor plugin object as the native bridge makes it: a Proxy that answers
 * every property name with a method, `then` included. A call of a method it was not given records
 * the call and never settles, like an unimplemented native method whose answer never comes; so a
 * promise resolved with such an object never settles either.
 */
export function thenablePlugin<T extends object>(
  name: string,
  methods: Partial<T>,
): T & { readonly unknownCalls: string[] } {
  const unknownCalls: string[] = [];
  return new Proxy(methods as T & { unknownCalls: string[] }, {
    get(target, prop) {
      if (prop === "unknownCalls") return unknownCalls;
      if (typeof prop === "string" && prop in target) return (target as Record<string, unknown>)[prop];
      return () => {
        unknownCalls.push(`${name}.${String(prop)}`);
        return new Promise(() => {});
      };
    },
  });
}
