/**
 * How long a read waits for what it reads. On a developer's busy machine
 * (browsers and a build beside the tests, every core taken) a screen's first
 * lazy part or a chain of replies can take many seconds; a read that waits
 * correctly passes there too, and one that waits for nothing fails anyway.
 */
export const READ_WAIT_MS = 15_000;
