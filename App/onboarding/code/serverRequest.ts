import { getGraphQLError } from '@app/theme/utils/graphQLError';

/** How a yes-or-no request of the sign-up and reset screens ended. */
export type RequestOutcome =
  | { kind: 'accepted' }
  | { kind: 'refused' }
  | { kind: 'failed'; text: string | null; message: string };

/** An answer counts as accepted only when it is exactly true. */
export function answerOutcome(answer: unknown): RequestOutcome {
  return answer === true ? { kind: 'accepted' } : { kind: 'refused' };
}

/** A failed request: the text the customer reads (or none) and the failure's own message. */
export function failureOutcome(error: unknown): RequestOutcome {
  const message = (error as { message?: unknown } | null)?.message;
  return {
    kind: 'failed',
    text: getGraphQLError(error as Parameters<typeof getGraphQLError>[0]),
    message: typeof message === 'string' ? message : String(error),
  };
}
