/** One event of the own tracker; the JSON keys are the field names, in this order. */
export class TrackModel {
  constructor(
    readonly accountId: string,
    readonly subAccountId: string,
    readonly client: string,
    readonly timestamp: number,
    readonly eventName: string,
    readonly source: string,
    readonly clientProps: Record<string, unknown>,
    readonly eventProps: Record<string, unknown>,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      accountId: this.accountId,
      subAccountId: this.subAccountId,
      client: this.client,
      timestamp: this.timestamp,
      eventName: this.eventName,
      source: this.source,
      clientProps: this.clientProps,
      eventProps: this.eventProps,
    };
  }
}
