/** The two steps of a cart line's count stepper. */
export const ActionState = {
  ADD: 'ADD',
  DOWN: 'DOWN',
} as const;

export type ActionState = (typeof ActionState)[keyof typeof ActionState];
