/*
 * Mounts the hook with the real `track` behind it and reads the events from the analytics double,
 * so both modules are exercised together. Sending is asynchronous, which is why the tests wait for
 * the record to fill before comparing it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { analytics } from '#/platform/analytics';
import { useScreenTracking } from './useScreenTracking';

// Jest hoists this above the imports, so the modules under test load with a token present; without
// one, `track` would return before sending.
jest.mock('#/config', () => ({ ...jest.requireActual('#/config'), MIXPANEL_TOKEN: 'project-token' }));

/**
 * Reads the property afresh on each call instead of holding on to one array across resets.
 */
const sent = () => (analytics as typeof analytics & { sent: { event: string; properties?: unknown }[] }).sent;

describe('useScreenTracking', () => {
  beforeEach(() => (analytics as typeof analytics & { reset: () => void }).reset());

  it('sends the screen event once per mount, whatever the later props', async () => {
    const first = renderHook(
      ({ name, id }: { name: string; id: string }) => useScreenTracking(name, { id }),
      {
        initialProps: { name: 'CommunityPoll', id: 'post-1' },
      },
    );
    await waitFor(() => expect(sent()).toHaveLength(1));
    first.rerender({ name: 'CommunityPoll', id: 'post-2' });
    first.rerender({ name: 'Other', id: 'post-3' });
    first.unmount();

    // A second mount has its own refs, so the same screen name is sent again.
    renderHook(() => useScreenTracking('CommunityPoll', { id: 'post-4' }));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // Exactly two entries, with post-1 and post-4, show that the rerenders with post-2 and post-3
    // sent nothing.
    expect(sent()).toEqual([
      expect.objectContaining({ event: 'Screen CommunityPoll shown', properties: { id: 'post-1' } }),
      expect.objectContaining({ event: 'Screen CommunityPoll shown', properties: { id: 'post-4' } }),
    ]);
  });

  it('sends the name alone for a screen without properties', async () => {
    renderHook(() => useScreenTracking('Home'));
    await waitFor(() => expect(sent()).toEqual([expect.objectContaining({ event: 'Screen Home shown' })]));
    expect(sent()[0]).toMatchObject({ withProperties: false });
  });
});
