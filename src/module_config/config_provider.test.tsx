import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ConfigProvider, useConfigOf } from './config_provider';

let renders = 0;
function Reader() {
  renders++;
  const config = useConfigOf<{ index: number }>();
  return <p>{`第 ${config?.index ?? '-'} 张`}</p>;
}

// A memoised child re-renders only through the context, so the count shows what the provider causes.
const child = <Reader />;

describe('ConfigProvider', () => {
  it('gives its value to the views below and rebuilds them only for another object', () => {
    const a = { index: 1 };
    const { rerender } = render(<ConfigProvider value={a}>{child}</ConfigProvider>);
    expect(screen.getByText('第 1 张')).toBeInTheDocument();
    const before = renders;
    rerender(<ConfigProvider value={a}>{child}</ConfigProvider>);
    expect(renders).toBe(before); // the same object: nothing to do
    rerender(<ConfigProvider value={{ index: 1 }}>{child}</ConfigProvider>);
    expect(renders).toBe(before + 1); // an equal but new object still rebuilds
    rerender(<ConfigProvider value={{ index: 2 }}>{child}</ConfigProvider>);
    expect(screen.getByText('第 2 张')).toBeInTheDocument();
  });

  it('gives nothing without a provider', () => {
    render(<Reader />);
    expect(screen.getByText('第 - 张')).toBeInTheDocument();
  });
});
