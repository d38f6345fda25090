/** The extra of the two rules pages: the opener's acceptance and its callback. */
export class RulesAcceptanceArgs {
  constructor(
    readonly accepted: boolean,
    readonly onAccept: (accepted: boolean) => void,
  ) {}
}
