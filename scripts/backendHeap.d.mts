/**
 * Gives TypeScript importers the type of the flag exported by `backendHeap.mjs`.
 */
export declare const BACKEND_HEAP: string;
