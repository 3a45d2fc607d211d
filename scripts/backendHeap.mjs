// The local backend's heap ceiling. What it keeps has ceilings of its own (a few tens of MB at
// most); without this, V8 lets the garbage of a long run under load pile up to gigabytes before
// it collects, and the resident memory grows from run to run.
export const BACKEND_HEAP = "--max-old-space-size=256";
