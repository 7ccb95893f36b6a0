/*
 * Renders the kit's buttons, the toggling picture and two `TextSector` helpers, and checks what a
 * user or a screen reader would meet: roles, names, inline styles and calls. Callbacks are
 * `vi.fn()` mocks, so a test can tell a tap that was ignored from one that got through. Buttons
 * and checkboxes are found by role, mostly with their accessible name, which also tests the labels
 * the components set.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TQColors } from '../../common/common_style';
import { TextSector } from '../text/text_sector';
import { CommonButton } from './common_button';
import { SelectedButtonWidget } from './selected_button';
import { SuperButton } from './super_button';

describe('SuperButton and CommonButton', () => {
  it('a disabled button is flat in its disabled colour and ignores taps', async () => {
    const onPressed = vi.fn();
    render(
      <SuperButton
        child="提交"
        lColor={0xff13d188}
        rColor={0xff0ec17c}
        disEnableLColor={0xffcccccc}
        onPressed={onPressed}
      />,
    );
    const button = screen.getByRole('button', { name: '提交' });
    // The button has `aria-disabled` but not the `disabled` attribute, so the click does reach its
    // handler and the handler's own check is tested.
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    // Each `cc` byte of 0xffcccccc is 204; both ends match because no `disEnableRColor` is given.
    expect(button.style.background).toContain(
      'linear-gradient(to right, rgb(204, 204, 204), rgb(204, 204, 204))',
    );
  });

  it('an enabled button calls its action', async () => {
    const onPressed = vi.fn();
    render(<CommonButton height={42} text="确定" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is red when not green, and shows its child instead of the text', () => {
    render(<CommonButton height={42} text="删除" isGreen={false} child={<b>移除</b>} />);
    // Found without a name, since `aria-label` holds the text 删除 here while the visible content is
    // the child.
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent('移除');
    expect(button).not.toHaveTextContent('删除');
    expect(button.style.background).toContain('var(--tq-color-red), var(--tq-color-red-end)');
  });

  it('with isMinSize and no height takes only its content size', () => {
    render(
      <SuperButton child="去逛逛" lColor={TQColors.text} rColor={TQColors.text} isMinSize paddingLR={46} />,
    );
    const button = screen.getByRole('button', { name: '去逛逛' });
    // An empty string means that no inline value was set, whereas without `isMinSize` both sizes
    // would be 100%.
    expect(button.style.width).toBe('');
    expect(button.style.height).toBe('');
    expect(button.style.padding).toBe('0px calc(46 * var(--u))'); // numbers are design units
  });
});

describe('SelectedButtonWidget', () => {
  it('flips and reports the new flag when enabled', async () => {
    const onChanged = vi.fn();
    render(
      <SelectedButtonWidget width={20} height={20} selected={false} onChanged={onChanged} label="默认地址" />,
    );
    const box = screen.getByRole('checkbox', { name: '默认地址' });
    await userEvent.click(box);
    // Starting from false, one tap reports `!false`, the new flag and not the old one.
    expect(onChanged).toHaveBeenLastCalledWith(true);
    expect(box).toHaveAttribute('aria-checked', 'true');
  });

  it('never changes nor calls its action when disabled', async () => {
    const onChanged = vi.fn();
    render(
      <SelectedButtonWidget
        width={20}
        height={20}
        selected
        enabled={false}
        onChanged={onChanged}
        label="默认地址"
      />,
    );
    // `selected` starts true, so an unwanted flip would show as `false` in the last check.
    await userEvent.click(screen.getByRole('checkbox', { name: '默认地址' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('TextSector', () => {
  it('gives weight 500 by default, but plain text inside a margin box', () => {
    render(
      <>
        {TextSector.buildTextWidget('标题', 0xff333333, 14)}
        {TextSector.buildTextMarginWidget('说明', 0xff666666, 12, { margin: 4 })}
      </>,
    );
    // Neither call names a weight, so both values are the helpers' defaults.
    expect(screen.getByText('标题').style.fontWeight).toBe('500');
    expect(screen.getByText('说明').style.fontWeight).toBe('400');
  });
});
