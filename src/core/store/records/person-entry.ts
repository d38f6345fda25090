/** A traveller of a pending travel purchase (box "persons"). */
export class PersonEntry {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly premium: number,
  ) {}
}
