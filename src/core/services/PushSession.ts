/**
 * The push listeners of one signed-in session: one pair (foreground pushes, taps on notifications the
 * system showed), attached at the first start with full authorisation and detached when the session
 * ends. They work through the latest started push service of the session, so taps route through the
 * latest signed-in shell.
 */
export class PushSession<S> {
  private detachers: (() => void)[] = [];

  constructor(private latest: S) {}

  /** The service the listeners hand pushes and taps to. */
  get service(): S {
    return this.latest;
  }

  /** A later start of the signed-in shell within the session takes over the listeners. */
  startedBy(service: S): void {
    this.latest = service;
  }

  get listening(): boolean {
    return this.detachers.length > 0;
  }

  /** Keeps the listeners just attached, to detach them at the end. */
  hold(detachers: (() => void)[]): void {
    this.detachers.push(...detachers);
  }

  /** Detaches every listener; gives the service that was latest, which forgets its shell. */
  end(): S {
    for (const off of this.detachers.splice(0)) off();
    return this.latest;
  }
}
