/*
 * Renders the viewer, makes its image fail and then presses close, with the navigator's `pop`
 * replaced by a stub that records the call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pexoNavigator } from '../../core/navigation/PexoNavigator';
import { ImageViewer } from './ImageViewer';

// Puts the real `pop` back, so the stub does not carry over into another test.
afterEach(() => vi.restoreAllMocks());

describe('ImageViewer', () => {
  it('shows the title and image; a broken image gives the warning and close still pops', () => {
    const pop = vi.spyOn(pexoNavigator, 'pop').mockImplementation(() => undefined);
    render(<ImageViewer imageUrl="https://img.example/p.png" title="Profile Image" />);
    expect(screen.getByText('Profile Image')).toBeTruthy();
    const img = screen.getByRole('img', { name: 'Profile Image' });
    expect(img.getAttribute('src')).toBe('https://img.example/p.png');
    // Fired by hand, so the failure does not depend on the network.
    fireEvent.error(img);
    // The query form returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('img', { name: 'Profile Image' })).toBeNull();
    expect(screen.getByLabelText('Image could not be loaded')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(pop).toHaveBeenCalledOnce();
  });
});
