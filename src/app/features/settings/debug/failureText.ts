import { toJsonText } from '@/app/appliance/kvrApi/KvrApiError';

/**
 * The message a failure carries: an error's message, the `message` text of an error record ({code, message}), a
 * text as it is, anything else as JSON text.
 */
export function failureMessageOf(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure;
    if (typeof message === 'string') return message;
  }
  return toJsonText(failure);
}

/** A failure's text as the platform writes an error: "Error: " followed by its message. */
export function errorTextOf(failure: unknown): string {
  return `Error: ${failureMessageOf(failure)}`;
}
