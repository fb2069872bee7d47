/*
 * Checks that a part drawn through `lazyPart` outlives a failed fetch and stops fetching once its
 * code is here.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPart } from './lazyPart';

describe('lazyPart', () => {
  it('draws the placeholder while its code is missing, survives a failed fetch and asks again on the next draw', async () => {
    const Part = ({ text }: { text: string }) => <p>{text}</p>;
    const load = vi
      .fn<() => Promise<typeof Part>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Part);
    const Lazy = lazyPart(load, <i>waiting</i>);

    const { rerender } = render(<Lazy text="one" />);
    // Lets the rejected promise settle; a failure changes no state, so the part does not redraw or
    // retry by itself.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('waiting')).toBeTruthy();

    rerender(<Lazy text="two" />);
    await act(async () => undefined);
    // The new draw ran the effect again, and `loadOnce` had dropped the failed promise.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('two')).toBeTruthy();

    // Once here, the code is not asked again.
    rerender(<Lazy text="three" />);
    expect(screen.getByText('three')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
