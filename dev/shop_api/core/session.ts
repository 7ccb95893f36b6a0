import { defineState } from './store';

/**
 * Tokens whose login the stand-in has ended (as a server does when a login runs out); their
 * user-bound requests answer "30008". Cleared by reset.
 */
export const expiredTokens = defineState('session', () => new Set<string>());
