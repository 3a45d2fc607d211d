/** Whether the internet is reachable now; never fails. */
export abstract class NetworkInfo {
  abstract get isConnected(): Promise<boolean>;
}

/** The platform's connectivity probe. */
export interface ConnectivityProbe {
  hasInternetAccess(): Promise<boolean>;
}

export class NetworkInfoImpl extends NetworkInfo {
  constructor(readonly probe: ConnectivityProbe) {
    super();
  }

  override get isConnected(): Promise<boolean> {
    return this.probe.hasInternetAccess().catch(() => false);
  }
}
