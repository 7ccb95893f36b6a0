/** The remark field's hint, on the price block and in the remark sheet. */
export const REMARK_HINT = '请先和商家协商一致，50字以内';
