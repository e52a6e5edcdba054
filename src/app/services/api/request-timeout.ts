/**
 * How long a call may stay unanswered before it counts as failed: on a patchy phone
 * connection a request can hang with no error at all, which would leave a screen busy.
 * Kept apart from the signed client, so that the start-up's dictionary request can use it
 * without bringing the client and its hashing into the first screen's code.
 */
export const REQUEST_TIMEOUT_MS = 30_000;
