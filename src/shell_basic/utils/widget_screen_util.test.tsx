/*
 * Checks that a capture gives null, without throwing, for an empty ref and for an element outside
 * the document.
 */
import { WidgetScreenUtils } from './widget_screen_util';

describe('WidgetScreenUtils.capturePngToByteData', () => {
  it('completes with none for a key attached to no view', async () => {
    expect(await WidgetScreenUtils.capturePngToByteData({ current: null })).toBeNull();
    expect(await WidgetScreenUtils.capturePngToByteData(document.createElement('div'))).toBeNull();
  });
});
