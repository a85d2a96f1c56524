import { Component, type ReactNode } from 'react';

/** Keeps a slide that fails while drawing from stopping the player: the slide area stays empty. */
export class SlideBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('A story slide failed to draw', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
