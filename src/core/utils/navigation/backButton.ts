/** Who answers the system back action first. */
export const BackPriority = {
  page: 0,
  screen: 50,
  menu: 99,
  overlay: 100,
} as const;

type Handler = () => void;

interface Registration {
  readonly priority: number;
  readonly order: number;
  readonly handler: Handler;
}

/** One back action, one handler: the highest priority, and among equals the latest registered. */
export class BackButtonDispatcher {
  #registrations: Registration[] = [];
  #order = 0;

  register(priority: number, handler: Handler): () => void {
    const registration: Registration = { priority, order: this.#order++, handler };
    this.#registrations.push(registration);
    return () => {
      this.#registrations = this.#registrations.filter((r) => r !== registration);
    };
  }

  dispatch(): void {
    const best = [...this.#registrations].sort((a, b) => b.priority - a.priority || b.order - a.order)[0];
    best?.handler();
  }
}

export const backButton = new BackButtonDispatcher();
