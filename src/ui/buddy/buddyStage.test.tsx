import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// The 3D chunk fails to load, as it does offline after an app update.
vi.mock('./buddy3d', () => {
  throw new Error('chunk failed to load');
});

describe('BuddyStage', () => {
  it('shows the flat figure when the 3D view cannot be loaded', async () => {
    await expect(import('./buddy3d')).rejects.toThrow();
    const { BuddyStage } = await import('./buddyStage');
    render(<BuddyStage pose="stand" alt="Buddy" />);
    await waitFor(() => expect(screen.getByAltText('Buddy')).toBeInTheDocument());
    // still there once the failed load has settled (React shows a retry after about 300 ms)
    await new Promise((r) => setTimeout(r, 600));
    expect(screen.getByAltText('Buddy')).toBeInTheDocument();
  });
});
